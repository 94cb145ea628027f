// What the build keeps compressed copies of and the service sends compressed: text files. (Pictures and fonts
// are compressed already; the source maps are only read by developer tools.)
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
