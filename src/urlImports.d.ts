// A file imported with `?url` gives its address in the built site.
declare module '*?url' {
  const url: string;
  export default url;
}
