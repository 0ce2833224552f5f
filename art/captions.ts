/**
 * The pictures that carry words, in Indonesian, for the language folder: gold lettering with a dark
 * outline, as wide as their words.
 */
import { gold, night } from './palette.ts';
import type { ArtImage } from './render.ts';
import { Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

interface Caption {
  name: string;
  words: string;
  height: number;
  /** Pictures with a width of their own fit their words into it. */
  width?: number;
}

const captions: Caption[] = [
  { name: 'wz_explain_bt', words: 'Penjelasan', height: 80 },
  { name: 'Pengunjung', words: 'Pengunjung', height: 34 },
  { name: 'bind_bt', words: 'Ikat Akun', height: 75 },
  { name: 'info_bt', words: 'Info Pribadi', height: 75 },
  { name: 'mail_bt', words: 'Kotak Surat', height: 75 },
  { name: 'change_pwd', words: 'Ubah Kata Sandi', height: 75 },
  { name: 'biaoti', words: 'Ikat Akun & Dapatkan Bonus!', height: 105, width: 762 },
  { name: 'dantotal', words: 'Total Hadiah', height: 69 },
  { name: 'ikatphone', words: 'Ikat Telepon', height: 82 },
  { name: 'ikaiemail', words: 'Ikat Email', height: 82 },
  { name: 'wz_fixed_recharge', words: 'Isi Tetap', height: 39 },
  { name: 'wz_puzzle', words: 'Puzzle', height: 43 },
  { name: 'wz_luckydraw', words: 'Undian', height: 26 },
  { name: 'wz_c_recharge', words: 'Isi Beruntun', height: 41 },
  { name: 'bankruptcy_new_2', words: 'Bantuan', height: 43 },
  { name: 'bankruptcy_new_1', words: 'Paket Bantuan Harian', height: 106 },
  { name: 'piggy_wz_loss2', words: 'Rabat Kerugian', height: 82 },
  { name: 'wz_3_checkin', words: 'Absen 3 Hari', height: 38 },
  { name: 'jack_pot', words: 'Jackpot', height: 20 },
  { name: 'promosi', words: 'Promosi', height: 22 },
  { name: 'wz_cs', words: 'Layanan', height: 15 },
  { name: 'icon_r1', words: 'Agen', height: 30 },
  { name: 'piggy_wz_loss1', words: 'Celengan', height: 30 },
  { name: 'piggy_wz_bet2', words: 'Rebate Taruhan', height: 76 },
  { name: 'piggy_recharge', words: 'Isi Ulang Dulu', height: 60 },
  { name: 'wz_qd', words: 'Absen', height: 30 },
  { name: 'wz_vip_draw', words: 'Undian VIP', height: 30 },
  { name: 'wz_lotre', words: 'Lotre', height: 30 },
  { name: 'wz_championship', words: 'Kejuaraan', height: 30 },
  { name: 'wz_game', words: 'Riwayat Game', height: 75 },
  { name: 'withdraw_bt_5', words: 'Ikat Rekening', height: 75 },
  { name: 'withdraw_bt_6', words: 'Tarik Komisi', height: 75 },
  { name: 'bank_bt', words: 'Brankas', height: 75 },
  { name: 'wz_lsjl', words: 'Riwayat Bunga', height: 75 },
  { name: 'burse1', words: 'Kartu Deposit', height: 60 },
  { name: 'withdraw_bt_2', words: 'Riwayat Transaksi', height: 75 },
  { name: 'wz_coupon', words: 'Kupon Saya', height: 46 },
  { name: 'wz_gift', words: 'Pusat Hadiah', height: 75 },
  { name: 'exchange1', words: 'Kode Hadiah', height: 78 },
  { name: 'wz_bt', words: 'Undian Keberuntungan', height: 80 },
  { name: 'lottery_bt2', words: 'Tugas Poin', height: 75 },
  { name: 'lottery_bt1', words: 'Bintang VIP', height: 75 },
];

function caption(measure: Measure, { name, words, height, width }: Caption): ArtImage {
  const size = height * 0.74;
  const outline = Math.max(3, height * 0.09);
  const pad = outline + height * 0.12;
  const inked = measure(words, size);
  const picture = width ?? Math.ceil(inked + 2 * pad);
  const scaleX = Math.min(1, (picture - 2 * pad) / inked);
  return {
    path: `i18n/id/${name}.png`,
    width: picture,
    height,
    draw: () => {
      const s = new Svg(picture, height);
      const fill = s.linear([
        { at: 0, color: gold.cream },
        { at: 0.45, color: gold.light },
        { at: 1, color: gold.deep },
      ]);
      const shade = s.shadow(height * 0.03, height * 0.03, night.abyss, 0.7);
      s.add(
        text(words, picture / 2, height / 2 + size * 0.35, {
          size,
          fill,
          stroke: night.ink,
          strokeWidth: outline,
          scaleX,
          filter: shade,
        }),
      );
      return s.toString();
    },
  };
}

export const localisedCaptions = (measure: Measure): ArtImage[] =>
  captions.map((entry) => caption(measure, entry));
