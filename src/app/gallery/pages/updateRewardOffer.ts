/** The offer the update-reward gallery pages show: the simulator's apps and ten of its games. */
export const updateRewardOffer = {
  down_url: 'https://download.sim.localhost/hall-plus.apk',
  down_icon1: 'update/app-current.png',
  down_name1: 'Hall',
  down_icon2: 'update/app-new.png',
  down_name2: 'Hall Plus',
  list: Array.from({ length: 12 }, (_, i) => ({
    id: 1001 + i,
    name: `Game ${i + 1}`,
    logo: `game/${1001 + i}.png`,
  })),
};
