// The worker build ships without typings; its main-thread part offers only `loadAnimation`.
declare module 'lottie-web/build/player/lottie_worker' {
  const lottie: Pick<import('lottie-web').LottiePlayer, 'loadAnimation'>;
  export default lottie;
}
