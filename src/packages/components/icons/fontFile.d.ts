// Font files as the bundler hands them over: an asset reference.
declare module "*.ttf" {
  const asset: number;
  export default asset;
}
