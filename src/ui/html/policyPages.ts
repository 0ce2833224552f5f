/**
 * The privacy policy and the terms of service built into the app. Content that names one of their
 * pages (exactly) shows the built-in text; anything else is shown as it came.
 */

/** The customer-service address printed in both texts. */
export const SUPPORT_EMAIL = 'support@vexorn88.com';

const PRODUCT = 'Vexorn88';

const spacer = '<span style="display: inline-block;width:18px;">&nbsp;</span>';
const email = `<span style="color:#fff555;">${SUPPORT_EMAIL}</span>`;

const paragraph = (text: string) => `<p>${spacer}${text}</p>`;
const heading = (text: string) => `<h3>${text}</h3>`;

interface Item {
  text: string;
  sub?: string[];
}

/** Numbered items are spaced blocks except the last of a list; sub-items keep a smaller space. */
function list(items: Item[]): string {
  return items
    .map((item, index) => {
      const cls = index < items.length - 1 ? ' class="pb20"' : '';
      const sub = (item.sub ?? []).map((text, i) => `<div class="pb10">(${i + 1})${text}</div>`).join('');
      return `<div${cls}>${index + 1}.${item.text}${sub}</div>`;
    })
    .join('');
}

const privacyPolicy = [
  '<h1>Kebijakan Privasi</h1>',
  paragraph(
    `Terima kasih telah bermain ${PRODUCT} (selanjutnya disebut "Permainan ini"). Kami menghargai privasi Anda dan ` +
      'menjelaskan di sini bagaimana data pribadi Anda dikumpulkan, digunakan dan dilindungi.',
  ),
  paragraph(
    `Kebijakan ini berlaku untuk semua layanan Permainan ini. Jika Anda memiliki pertanyaan, silakan hubungi layanan pelanggan kami di ${email}.`,
  ),
  heading('I.Pengumpulan Data Pribadi:'),
  list([
    {
      text: 'Data yang Anda berikan sendiri, seperti nama panggilan, nomor telepon, alamat e-mail dan data rekening.',
    },
    {
      text: 'Data perangkat dan koneksi, seperti model perangkat, versi sistem, pengenal perangkat dan alamat IP.',
    },
    { text: 'Catatan permainan dan pembelian, termasuk waktu bermain, transaksi isi ulang dan penarikan.' },
    { text: 'Data yang dibagikan kepada kami ketika Anda masuk melalui layanan pihak ketiga.' },
  ]),
  heading('II.Lingkup Penggunaan Data Pribadi:'),
  paragraph(
    'Data pribadi Anda digunakan untuk menyediakan, memelihara dan meningkatkan layanan Permainan ini.',
  ),
  paragraph('Kami tidak memberikan data pribadi Anda kepada pihak ketiga, kecuali dalam keadaan berikut:'),
  list([
    { text: 'Dengan persetujuan Anda yang tegas.' },
    { text: 'Diwajibkan oleh hukum, peraturan atau permintaan resmi dari instansi pemerintah.' },
    {
      text: 'Untuk melindungi hak, harta benda atau keselamatan Permainan ini, para pemain atau masyarakat.',
    },
    {
      text: 'Kepada mitra yang membantu kami menjalankan layanan, dengan kewajiban menjaga kerahasiaan yang sama.',
    },
  ]),
  heading('III.Penggunaan Data:Lokasi,Durasi,dan Metode Penggunaan:'),
  list([
    { text: 'Lokasi: data diproses dan disimpan di Indonesia.' },
    {
      text: 'Durasi: data disimpan sampai Permainan ini berakhir atau sampai Anda meminta penghentian penggunaan.',
    },
    {
      text: 'Metode penggunaan:',
      sub: [
        'verifikasi identitas dan keamanan akun;',
        'pemrosesan transaksi dan layanan pelanggan;',
        'analisis untuk meningkatkan pengalaman bermain;',
        'cookie dan teknologi serupa untuk mengingat preferensi Anda.',
      ],
    },
  ]),
  heading('IV.Layanan Pihak Ketiga:'),
  paragraph(
    'Permainan ini dapat memuat layanan pihak lain. Layanan tersebut memiliki kebijakan privasinya sendiri, dan kami menyarankan Anda untuk membacanya.',
  ),
  heading('V.Hak dan Pelaksanaan Hak:'),
  paragraph('Anda wajib memberikan data yang akurat. Anda berhak untuk:'),
  list([
    { text: 'Mengakses dan menyalin data pribadi Anda.' },
    { text: 'Memperbaiki data pribadi yang tidak akurat.' },
    { text: 'Meminta penghapusan data pribadi Anda.' },
  ]),
  paragraph(
    `Hak-hak ini dilaksanakan melalui e-mail layanan pelanggan ${email} dengan menyertakan bukti identitas.`,
  ),
  heading('VI.Pembatasan Hak dan Biaya Terkait:'),
  paragraph(
    'Hak di atas dapat dibatasi bila pelaksanaannya bertentangan dengan hukum atau merugikan hak orang lain. Permintaan yang berulang atau berlebihan dapat dikenakan biaya yang wajar.',
  ),
  heading('VII.Keamanan Informasi:'),
  paragraph(
    'Kami menerapkan langkah teknis dan organisasi yang wajar, seperti enkripsi dan pembatasan akses, untuk melindungi data pribadi Anda dari kehilangan dan penyalahgunaan.',
  ),
  heading('VIII.Perubahan dan Penyesuaian Kebijakan Privasi:'),
  paragraph(
    'Kebijakan ini dapat diubah dari waktu ke waktu. Perubahan berlaku sejak diumumkan di dalam Permainan ini.',
  ),
  heading('IX.Layanan Pelanggan dan Saran:'),
  paragraph(`Untuk pertanyaan, keluhan atau saran mengenai kebijakan ini, silakan hubungi ${email}.`),
].join('');

const termsOfService = [
  '<h1>Persyaratan Layanan</h1>',
  paragraph(
    `Selamat datang di ${PRODUCT} (selanjutnya disebut "Permainan ini"). Dengan membaca dan menggunakan layanan Permainan ini, Anda dianggap telah menerima persyaratan berikut.`,
  ),
  heading('I.Ruang Lingkup'),
  paragraph(
    'Persyaratan ini mengatur hubungan antara Anda dan Permainan ini atas semua layanan yang disediakan.',
  ),
  heading('II.Wali Hukum'),
  paragraph(
    'Pemain di bawah umur harus menggunakan Permainan ini dengan persetujuan dan pengawasan wali hukumnya.',
  ),
  heading('III.Lingkup Layanan'),
  paragraph(
    'Permainan ini menyediakan hiburan permainan daring dan layanan terkait yang dapat berubah dari waktu ke waktu.',
  ),
  heading('IV.Tindakan yang Melanggar Hukum:'),
  list([
    { text: 'Menggunakan program curang, plug-in atau alat pihak ketiga yang tidak sah.' },
    { text: 'Memanfaatkan celah atau kesalahan sistem untuk keuntungan pribadi.' },
    { text: 'Menjual, menyewakan atau meminjamkan akun kepada orang lain.' },
    { text: 'Melakukan penipuan, pencucian uang atau transaksi ilegal lainnya.' },
    { text: 'Menyebarkan konten yang melanggar hukum, menghina atau mengganggu pemain lain.' },
    { text: 'Mengganggu atau merusak server dan jaringan Permainan ini.' },
  ]),
  heading('V.Tindakan Pelanggaran dan Sanksi:'),
  list([
    { text: 'Peringatan.' },
    { text: 'Penangguhan sementara akun.' },
    { text: 'Pemblokiran akun secara permanen.' },
  ]),
  heading('VI.Tanggung Jawab Pengecualian:'),
  paragraph(
    'Permainan ini tidak bertanggung jawab atas gangguan layanan yang disebabkan oleh keadaan kahar, kegagalan jaringan atau tindakan pihak ketiga di luar kendali kami.',
  ),
  heading('VII.Keluhan dan Pengaduan:'),
  paragraph(`Keluhan atas layanan dapat disampaikan melalui e-mail layanan pelanggan ${email}.`),
  heading('VIII.Penghentian Operasi:'),
  paragraph(
    'Permainan ini dapat menghentikan operasinya dengan pemberitahuan terlebih dahulu di dalam Permainan ini.',
  ),
  heading('IX.Perubahan dan Penyesuaian:'),
  paragraph('Persyaratan ini dapat diubah; perubahan berlaku sejak diumumkan di dalam Permainan ini.'),
  heading('X.Customer service dan Feedback:'),
  paragraph(`Untuk pertanyaan dan masukan, silakan hubungi ${email}.`),
].join('');

const builtinPages: Record<string, string> = {
  'mmKebijakan.html': privacyPolicy,
  'mmPersyaratan.html': termsOfService,
};

/** The built-in text when the content names a built-in page (exact match), else the content itself. */
export function builtinPolicyPage(content: string): string {
  return Object.hasOwn(builtinPages, content) ? builtinPages[content]! : content;
}
