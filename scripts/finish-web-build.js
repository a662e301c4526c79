// The step after every browser export: the page preloads the fonts it waits for, and every
// file worth it gets a brotli and a gzip copy beside it, which the demo server sends to the
// browsers that take them (compressing once at build time lets brotli use its best setting).
//   node scripts/finish-web-build.js dist
const { readdirSync, readFileSync, statSync, writeFileSync } = require("node:fs");
const { extname, join, relative, sep } = require("node:path");
const { brotliCompressSync, constants, gzipSync } = require("node:zlib");

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".map",
  ".svg",
  ".ttf",
  ".otf",
  ".ico",
  ".txt",
]);
const SMALLEST = 1024;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds a preload link for each font file of the build, once. */
function preloadFonts(dir, files) {
  const indexPath = join(dir, "index.html");
  const html = readFileSync(indexPath, "utf8");
  const links = files
    .filter((file) => [".ttf", ".otf", ".woff2"].includes(extname(file)))
    .map((file) => `/${relative(dir, file).split(sep).join("/")}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" crossorigin />`);
  if (links.length > 0)
    writeFileSync(indexPath, html.replace("</head>", `${links.join("")}</head>`));
}

function compress(file) {
  const bytes = readFileSync(file);
  const brotli = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const gzip = gzipSync(bytes, { level: 9 });
  // A copy that saves nothing would only cost the reader a decompression.
  if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
  if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
}

function finishWebBuild(dir) {
  const files = filesUnder(dir).filter((file) => !/\.(br|gz)$/.test(file));
  preloadFonts(dir, files);
  for (const file of files) {
    if (COMPRESSIBLE.has(extname(file)) && statSync(file).size >= SMALLEST) compress(file);
  }
}

module.exports = { finishWebBuild };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error("usage: node scripts/finish-web-build.js DIST_DIR");
    process.exit(2);
  }
  finishWebBuild(dir);
}
