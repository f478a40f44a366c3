/** A bundled asset (`require`) on phones, a `{ uri }` of the web build in the browser. */
export type EmbeddedPictureSource = number | { uri: string };

/** A shipped picture as a data URL, for a document that must carry its pictures inside it. */
export type EmbedPicture = (source: EmbeddedPictureSource) => Promise<string | null>;
