/**
 * The hall's fixed content: the games with their companies, tabs and tags, the tab column of the index
 * data and its ads. Every game list the hall asks for is a view of this one catalogue.
 */
import type { JsonObject } from '../json.ts';

/** Tiles per page of every game list. */
export const gamePageSize = 20;

/** The server tabs of the column; their ids are the games' categories. */
export const slotTab = 10;
export const fishTab = 20;

/** Tags a game can carry. */
export const hotTag = 1;
export const newTag = 3;
export const popularTag = 4;

/** Providers; the tiles' mirror addresses name them. */
export const companies = [3, 5, 7] as const;

export interface CatalogueGame {
  id: number;
  name: string;
  company: number;
  category: number;
  tags: readonly number[];
  /** The tile's shape code. */
  logoType: number;
  needVip?: number;
  maintenance?: boolean;
  rate?: number;
}

/** Small squares, wide tiles, big squares and one tall tile, so the grid pairs and mixes its columns. */
const logoTypes = [1, 3, 1, 4, 1, 3, 2, 1, 1, 3];
const slotNames = [
  'Fortune Ox',
  'Mahjong Ways',
  'Gates of Gold',
  'Sweet Bonanza',
  'Lucky Koi',
  'Dragon Tiger',
];
const fishNames = ['Ocean King', 'Fishing War', 'Mega Fishing', 'Jackpot Fishing'];

const slotCount = 45;
/** The first 30 slots are hot, the last 7 new: a short page that the recommended games follow. */
const hotSlots = 30;
const newSlots = 7;

const slots: CatalogueGame[] = Array.from({ length: slotCount }, (_, i) => ({
  id: 1001 + i,
  name: `${slotNames[i % slotNames.length]} ${Math.floor(i / slotNames.length) + 1}`,
  company: companies[i % companies.length]!,
  category: slotTab,
  tags: [...(i < hotSlots ? [hotTag] : []), ...(i >= slotCount - newSlots ? [newTag] : [])],
  logoType: logoTypes[i % logoTypes.length]!,
  ...(i === 2 ? { needVip: 3 } : {}),
  ...(i === 5 ? { maintenance: true } : {}),
  ...(i % 4 === 1 ? { rate: 2 + (i % 4) } : {}),
}));

const fish: CatalogueGame[] = Array.from({ length: 12 }, (_, i) => ({
  id: 2001 + i,
  name: `${fishNames[i % fishNames.length]} ${Math.floor(i / fishNames.length) + 1}`,
  company: i % 2 === 0 ? 5 : 7,
  category: fishTab,
  tags: i < 6 ? [popularTag] : [],
  logoType: logoTypes[(i + 3) % logoTypes.length]!,
}));

export const catalogue: readonly CatalogueGame[] = [...slots, ...fish];

export const gameById = (id: number): CatalogueGame | undefined => catalogue.find((game) => game.id === id);

/** The recommended games: the first 25 slots and the six fish games that are not popular. */
const recommendedIds: readonly number[] = [...slots.slice(0, 25), ...fish.slice(6)].map((game) => game.id);

/** The favourites a player starts with. */
export const startingFavourites: readonly number[] = [1001, 1004];

/** The games whose tiles play an animation instead of their picture. */
export const animatedLogos: readonly number[] = [1001, 1004];

/** A tile as the game lists send it; "is_coll" says whether the asking player collected it. */
export function tileJson(game: CatalogueGame, collected: boolean): JsonObject {
  return {
    id: game.id,
    name: game.name,
    code: `g${game.id}`,
    logo: `game/${game.id}.png`,
    company_id: game.company,
    logo_type: game.logoType,
    status: 1,
    index_sort: game.id,
    is_hot: game.tags.includes(hotTag),
    is_new: game.tags.includes(newTag),
    is_rec: recommendedIds.includes(game.id),
    is_coll: collected,
    is_mro: game.maintenance ?? false,
    company_rate: game.rate ?? 0,
    need_vip: game.needVip ?? 0,
    ...(animatedLogos.includes(game.id) ? { logo_lottie: `lottie/game-${game.id}.json` } : {}),
  };
}

const entry = (id: number, isTag: boolean, icon: string, tagFunc?: number): JsonObject => ({
  id,
  is_tag: isTag,
  icon: `tag/${icon}.png`,
  icon_actived: `tag/${icon}_on.png`,
  index_sort: id,
  ...(tagFunc === undefined ? {} : { tag_func: tagFunc }),
});

/** The hot tab's tags: the hot games, the new games (with the recommended ones after), the favourites. */
export const tagFunctions: JsonObject[] = [
  entry(hotTag, false, 'hot', 1),
  entry(newTag, false, 'new', 3),
  entry(2, false, 'fav', 2),
];

/** Server tabs: a company entry lists its games of the tab, a tag entry the tab's games with that tag. */
export const tabs: JsonObject[] = [
  {
    id: slotTab,
    name: 'Slot',
    icon: 'tab/slot.png',
    icon_actived: 'tab/slot_on.png',
    list: companies.map((company) => entry(company, false, `company${company}`)),
  },
  {
    id: fishTab,
    name: 'Ikan',
    icon: 'tab/fish.png',
    icon_actived: 'tab/fish_on.png',
    list: [entry(popularTag, true, 'popular'), entry(5, false, 'company5'), entry(7, false, 'company7')],
  },
];

/** Two ads (one animated) on the hot tab's tags (tag id -1) and the slot tab, one on the hot games. */
export const ads: JsonObject[] = [
  {
    id: 1,
    inn_name: 'welcome',
    res_url: 'ad/welcome.png',
    res_type: 1,
    target_url: 'apppop://bulletin',
    location: 1,
    tag_list: [-1, slotTab],
  },
  {
    id: 2,
    inn_name: 'hot-week',
    res_url: 'ad/hot-week.png',
    res_type: 1,
    target_url: 'apppop://mail',
    location: 1,
    tag_list: [hotTag],
  },
  {
    id: 3,
    inn_name: 'ad-spin',
    res_url: 'ad/spin.png',
    lottie_url: 'lottie/ad-spin.json',
    res_type: 1,
    target_url: 'apppop://mail',
    location: 1,
    tag_list: [-1, slotTab],
  },
];

const isTab = (id: number) => tabs.some((tab) => tab['id'] === id);

/**
 * The games a list request asks for: a tag of its own (cp_id 0), a tag within a tab (is_tag), or a
 * company within a tab; tab -1 is every tab.
 */
export function gamesFor(isTag: boolean, cpId: number, tagId: number): CatalogueGame[] {
  const inTab = (game: CatalogueGame) => tagId === -1 || game.category === tagId;
  if (cpId === 0) return catalogue.filter((game) => game.tags.includes(tagId));
  if (isTag) return catalogue.filter((game) => inTab(game) && game.tags.includes(cpId));
  return catalogue.filter((game) => inTab(game) && game.company === cpId);
}

/** The recommended games that follow a short list: a tab's own, or every tab's for the hot tab's tags. */
export function recommendedFor(tagId: number): CatalogueGame[] {
  return recommendedIds
    .map(gameById)
    .filter(
      (game): game is CatalogueGame => game !== undefined && (!isTab(tagId) || game.category === tagId),
    );
}
