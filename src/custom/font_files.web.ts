import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { arabicFaces, fontFaces } from '@/custom/font_faces';

// In the browser the faces come as WOFF2 (scripts/fonts/make_fonts.mjs; Source Sans Pro cut to the Latin letters
// and signs the shop writes, a tenth of its TrueType files), and texts show at once in the browser's own face
// until each has arrived.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The files of the app's faces in the browser. */
export const fontFiles = {
  [fontFaces.regular]: face(require('../../assets/fonts/SourceSansPro_400Regular.woff2')),
  [fontFaces.semiBold]: face(require('../../assets/fonts/SourceSansPro_600SemiBold.woff2')),
  [fontFaces.bold]: face(require('../../assets/fonts/SourceSansPro_700Bold.woff2')),
};

const arabicFiles: [family: string, weight: number, file: number][] = [
  [arabicFaces.light, 300, require('../../assets/fonts/NotoSansArabic_300Light.woff2')],
  [arabicFaces.regular, 400, require('../../assets/fonts/NotoSansArabic_400Regular.woff2')],
  [arabicFaces.semiBold, 600, require('../../assets/fonts/NotoSansArabic_600SemiBold.woff2')],
  [arabicFaces.bold, 700, require('../../assets/fonts/NotoSansArabic_700Bold.woff2')],
];

// The Arabic faces stand for Arabic letters only. The browser fetches such a face the first time a text on
// screen holds one of them, so a page in English or French never loads them.
const arabicLetters = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFF';
const lateFacesId = 'faces-on-demand';

// The light face draws a few labels of later pages only: the browser fetches it when one first shows, not with
// the faces of the first page.
const lightFile = require('../../assets/fonts/SourceSansPro_300Light.woff2');

const fontFace = (family: string, weight: number, file: number, range: string) =>
  `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
  `font-weight:${weight};font-display:swap${range ? `;unicode-range:${range}` : ''}}`;

function declareFacesOnDemand(): void {
  if (document.getElementById(lateFacesId)) return;
  const style = document.createElement('style');
  style.id = lateFacesId;
  style.textContent = [
    ...arabicFiles.map(([family, weight, file]) => fontFace(family, weight, file, arabicLetters)),
    fontFace(fontFaces.light, 300, lightFile, ''),
  ].join('\n');
  document.head.appendChild(style);
}

let facesAsked = false;

/**
 * Asks for the text faces, once. They come after the later pages' script (see `splash_next`): on a slow network
 * the page a shopper opens next needs that script more than the home page needs its faces, whose texts show in
 * the browser's face meanwhile.
 */
export function askForTextFaces(): void {
  if (facesAsked) return;
  facesAsked = true;
  void loadAsync(fontFiles).catch(() => {});
}

// The faces are asked for this long after the root starts at the latest.
const facesAtLatestMs = 6000;

/** Loads the app's faces; the root calls it once. */
export function useAppFonts(): void {
  useEffect(() => {
    declareFacesOnDemand();
    const timer = setTimeout(askForTextFaces, facesAtLatestMs);
    return () => clearTimeout(timer);
  }, []);
}
