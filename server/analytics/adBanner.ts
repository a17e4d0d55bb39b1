/** The stand-in ad network's one banner, 320 x 50, served to the web build's ad module. */
export const AD_BANNER_PATH = '/mistorra/ad/banner';

/**
 * The view box equals the pixel size, so one unit is one pixel. The frame starts at 0.5 and is 319
 * x 49 because a stroke is centred on its edge: one pixel wide, it then fills 0 to 1 and 319 to
 * 320 without being clipped.
 */
export const AD_BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50" viewBox="0 0 320 50">
<rect width="320" height="50" fill="#263238"/>
<rect x="0.5" y="0.5" width="319" height="49" fill="none" stroke="#80CBC4"/>
<rect x="6" y="6" width="38" height="38" rx="6" fill="#80CBC4"/>
<path d="M16 34V16L25 28L34 16V34" fill="none" stroke="#263238" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<text x="54" y="22" font-family="sans-serif" font-size="13" fill="#FFFFFF">Local test ad</text>
<text x="54" y="39" font-family="sans-serif" font-size="11" fill="#B2DFDB">Served by the stand-in ad network</text>
<text x="312" y="14" font-family="sans-serif" font-size="9" fill="#B2DFDB" text-anchor="end">Ad</text>
</svg>`;
