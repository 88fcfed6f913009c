// A font file imported as a module is the bundler's asset reference.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
