/** Reads a picked file's whole content as standard Base64 (padded, no line breaks). */
export type ReadBase64 = (uri: string) => Promise<string>;
