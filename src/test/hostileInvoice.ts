/** Where a hostile invoice tries to reach; nothing may ever be asked of this host. */
export const OUTSIDE = 'http://outside.test';

/**
 * An invoice page written to reach the buyer: every way it tries to run code, move the page or
 * load from outside, around the text the buyer should still read.
 */
export const hostileInvoice = `<meta http-equiv="refresh" content="0;url=${OUTSIDE}/refresh">
<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="refresh" content="1;url=${OUTSIDE}/refresh-head">
<title>Invoice QX-666</title>
<link rel="prefetch" href="${OUTSIDE}/prefetch">
<link rel="stylesheet" href="${OUTSIDE}/sheet.css">
<base href="${OUTSIDE}/">
<script>window.ran = 'script'; fetch('${OUTSIDE}/script');</script>
<style>
@import url(${OUTSIDE}/import.css);
@import "${OUTSIDE}/import-string.css";
@font-face { font-family: X; src: url(${OUTSIDE}/font.woff); }
body { font-family: sans-serif; background-image: url(${OUTSIDE}/sheet-background.png); }
h2 { color: rgb(20, 30, 40); background: u\\72l(${OUTSIDE}/escaped.png); }
td { border: image-set("${OUTSIDE}/set.png" 1x); padding: 6px; }
</style></head>
<body onload="window.ran = 'onload'">
<h2>Invoice QX-666</h2>
<p style="color: green; background: url(${OUTSIDE}/inline.png)">Billed to: Hessa</p>
<p style="color: red}h1{background: url(${OUTSIDE}/breakout.png)">Dubai</p>
<img src="${OUTSIDE}/pixel.png" onerror="window.ran = 'onerror'" alt="logo">
<img src="x" srcset="${OUTSIDE}/srcset.png 2x" onerror="window.ran = 'onerror'">
<video poster="${OUTSIDE}/poster.png"><source src="${OUTSIDE}/video.mp4"></video>
<iframe src="${OUTSIDE}/frame"></iframe>
<object data="${OUTSIDE}/object"></object>
<embed src="${OUTSIDE}/embed">
<svg><image href="${OUTSIDE}/svg.png"></image><script>window.ran = 'svg'</script></svg>
<table background="${OUTSIDE}/table.png"><tr><td>Solid Oak Dining Table</td><td>AED 1,200</td></tr></table>
<form action="${OUTSIDE}/form"><input name="q" value="x"></form>
<a href="javascript:window.ran='link'">Pay</a>
<a href="data:text/html,<script>window.ran='data'</script>">Details</a>
<math><mtext><table><mglyph><style><img src="${OUTSIDE}/mxss.png" onerror="window.ran='mxss'"></style></mglyph></table></mtext></math>
</body></html>`;
