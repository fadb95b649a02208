// Pictures bundled with the app resolve to an asset id of the bundler.
declare module '*.png' {
  const asset: number;
  export default asset;
}
