/** The hall's side of a world: what changes as players use it. Made on first use, so every reset starts afresh. */
import { createHash } from 'node:crypto';
import type { JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { startingFavourites } from './catalogue.ts';

export interface HallWorld {
  /** Each player's favourite game ids, in the order they were added. */
  favourites: Map<number, number[]>;
  /** Oldest first; ids ascend. */
  messages: JsonObject[];
  /** The scheduled marquee items and the hash that names this list. */
  marquee: { hash: string; list: JsonObject[] };
  notices: JsonObject[];
  /** The activity windows of each moment ("window_type"). */
  windows: Record<number, JsonObject[]>;
  /** The red-packet wins not opened yet. */
  redPacketWins: JsonObject[];
  /** Each player's mails, newest first. */
  mailboxes: Map<number, JsonObject[]>;
}

/** The hash the client sends back to ask whether the marquee changed: it follows the items themselves. */
export function marqueeHash(list: readonly JsonObject[]): string {
  return createHash('sha1').update(JSON.stringify(list)).digest('hex').slice(0, 12);
}

function freshHall(nowMs: number): HallWorld {
  const nowSeconds = Math.floor(nowMs / 1000);
  const marqueeList: JsonObject[] = [
    // Began ten minutes ago and runs three hours more: a showing every two minutes.
    {
      id: 21,
      msg: 'Promo hari ini: bonus deposit <b>20%</b>',
      plan_start_time: nowSeconds - 600,
      plan_end_time: nowSeconds + 3 * 3600,
      intervals: 120,
      cycle: 1,
    },
  ];
  return {
    favourites: new Map(),
    messages: [
      { id: 11, location: 1, type: 1, cycle: 1, mar_text: 'Selamat datang', created_at: nowMs - 120_000 },
      {
        id: 12,
        location: 2,
        type: 2,
        cycle: 2,
        tips_time: 5,
        name: 'Budi',
        game_name: 'Fortune Ox 1',
        game_id: 1001,
        game_icon: 'game/1001.png',
        amount: 50_000,
        is_mul: false,
        created_at: nowMs - 60_000,
      },
      { id: 13, location: 3, type: 1, mar_text: 'tidak tampil', created_at: nowMs - 30_000 },
    ],
    marquee: { hash: marqueeHash(marqueeList), list: marqueeList },
    notices: [
      {
        id: 1,
        title: 'Perawatan',
        text: 'Server dirawat',
        notice_type: 1,
        body_type: 1,
        publish_at: 1_700_000_000,
      },
      {
        id: 2,
        title: 'Acara spesial',
        text: 'Bonus isi ulang 10% untuk semua pemain hari ini.',
        notice_type: 2,
        body_type: 1,
        publish_at: 1_700_000_100,
      },
      // A picture that opens the mailbox when tapped.
      {
        id: 3,
        title: 'Bonus akhir pekan',
        img: 'notice/weekend.png',
        img_target: 'apppop://mail',
        notice_type: 2,
        body_type: 2,
        publish_at: 1_700_000_200,
      },
      {
        id: 4,
        title: 'Jadwal turnamen',
        text:
          '<p>Turnamen slot dimulai <b>Sabtu pukul 19.00</b>.</p>' +
          '<p>Hadiah utama <span style="color:#ffd44d">Rp 5.000.000</span>. ' +
          '<a href="https://promo.sim.localhost/turnamen">Baca aturannya</a>.</p>',
        notice_type: 1,
        body_type: 1,
        publish_at: nowSeconds - 7_200,
      },
    ],
    windows: {
      1: [
        { code: 'qian_dao', window_inex: 2, page: 1 },
        { code: 'shou_ci_chong_zhi', window_inex: 1, page: 1 },
        { code: 'hong_bao_yu', window_inex: 3, page: 1 },
      ],
      3: [{ code: 'lucky', window_inex: 1, page: 1 }],
      4: [{ code: 'turntable', window_inex: 1, page: 1 }],
    },
    redPacketWins: [
      { win_id: 501, amount: 1_000_000 },
      { win_id: 502, amount: 500_000 },
    ],
    mailboxes: new Map(),
  };
}

/** A welcome mail with coins to receive, a few read ones, and older news enough for three pages. */
function startingMails(nowSeconds: number): JsonObject[] {
  const coins = (value: string, name: string) => ({ type: 1, icon: 'mail/coins.png', name, value });
  const mails: JsonObject[] = [
    {
      id: 100,
      title: 'Hadiah selamat datang',
      content:
        '<p>Terima kasih telah bergabung! Terimalah <b>hadiah koin</b> di bawah ini.</p>' +
        '<p>Lihat <a href="apppop://bulletin?id=4&tab=1">pengumuman terbaru</a>.</p>',
      status: 1,
      time: nowSeconds - 300,
      files: [
        coins('150', 'Koin'),
        coins('250', 'Bonus'),
        { type: 2, icon: 'mail/ticket.png', name: 'Tiket', value: '1' },
      ],
    },
    {
      id: 99,
      title: 'Bonus deposit mingguan',
      content: '<p>Deposit akhir pekan ini dan dapatkan bonus <b>20%</b>.</p>',
      status: 0,
      time: nowSeconds - 3_600,
      files: [coins('500000', 'Koin')],
    },
    {
      id: 98,
      title: 'Hadiah VIP sudah diterima',
      content: '<p>Hadiah naik level VIP sudah masuk ke saldo Anda.</p>',
      status: 3,
      time: nowSeconds - 86_400,
      files: [coins('1000000', 'Koin')],
    },
  ];
  for (let i = 0; i < 20; i++)
    mails.push({
      id: 97 - i,
      title: `Kabar hall #${20 - i}`,
      content: '<p>Nantikan permainan baru setiap minggu.</p>',
      status: 2,
      time: nowSeconds - 2 * 86_400 - i * 3_600,
      files: [],
    });
  return mails;
}

/** The player's mails, seeded on first use. */
export function mailboxOf(hall: HallWorld, playerId: number, nowMs: number): JsonObject[] {
  let mails = hall.mailboxes.get(playerId);
  if (!mails) hall.mailboxes.set(playerId, (mails = startingMails(Math.floor(nowMs / 1000))));
  return mails;
}

const hallWorlds = new WeakMap<World, HallWorld>();

export function hallOf(world: World, nowMs: number): HallWorld {
  let hall = hallWorlds.get(world);
  if (!hall) hallWorlds.set(world, (hall = freshHall(nowMs)));
  return hall;
}

/** The player's favourites, starting from the same two for everyone. */
export function favouritesOf(hall: HallWorld, playerId: number): number[] {
  let list = hall.favourites.get(playerId);
  if (!list) hall.favourites.set(playerId, (list = [...startingFavourites]));
  return list;
}
