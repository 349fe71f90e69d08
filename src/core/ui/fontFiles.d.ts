// A font file is an asset: Metro hands over its registered number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
