import type { ReadBase64 } from './types';

// A picked file in the browser is a blob: or data: address; read its bytes and encode them here.
export const readBase64: ReadBase64 = async (uri) => {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
};
