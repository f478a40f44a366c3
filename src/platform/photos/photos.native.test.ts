import { PHOTO_FOLDER, photos } from './index.native';
import { squareCrop } from './photo-size';

const DOCUMENTS = 'file:///data/app/documents/';

jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts)}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    async copy(target: File) {
      if (!files.has(this.uri)) throw new Error('no such file');
      files.set(target.uri, files.get(this.uri) as string);
    }
    async base64() {
      if (!files.has(this.uri)) throw new Error('no such file');
      return files.get(this.uri) as string;
    }
    write(content: string, options?: { encoding?: string }) {
      if (options?.encoding !== 'base64') throw new Error('written as text');
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///data/app/documents') },
    __files: files,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const files = (require('expo-file-system') as { __files: Map<string, string> }).__files;

describe('photos on a phone', () => {
  beforeEach(() => files.clear());

  it('copies the picked picture into the document directory and removes only its own copies', async () => {
    const picked = 'file:///data/app/cache/ImagePicker/abc.JPEG';
    files.set(picked, '/9j/4AAQ');
    const kept = await photos.keepPhoto(picked, 'custom_42');
    expect(kept).toBe(`${DOCUMENTS}${PHOTO_FOLDER}/custom_42.jpeg`);
    expect(files.has(kept as string)).toBe(true);

    await photos.discardPhoto(picked);
    expect(files.has(picked)).toBe(true);
    await photos.discardPhoto(kept as string);
    expect(files.has(kept as string)).toBe(false);
  });

  it('answers none when the picture cannot be copied', async () => {
    await expect(photos.keepPhoto('file:///gone.jpg', 'custom_1')).resolves.toBeNull();
  });

  it('reads a photo into a backup as a data URL and writes a restored one where it can be discarded', async () => {
    const kept = `${DOCUMENTS}${PHOTO_FOLDER}/custom_7.png`;
    files.set(kept, 'iVBORw0KGgo=');
    const dataUrl = await photos.photoAsDataUrl(kept);
    expect(dataUrl).toBe('data:image/png;base64,iVBORw0KGgo=');
    await expect(photos.photoAsDataUrl(`${DOCUMENTS}gone.jpg`)).resolves.toBeNull();

    const restored = await photos.restorePhoto(dataUrl as string, 'custom_7-1747215000000');
    expect(restored).toBe(`${DOCUMENTS}${PHOTO_FOLDER}/custom_7-1747215000000.png`);
    expect(files.get(restored as string)).toBe('iVBORw0KGgo=');
    await photos.discardPhoto(restored as string);
    expect(files.has(restored as string)).toBe(false);
  });

  it('keeps a restored photo inside its folder whatever the card id holds', async () => {
    const restored = await photos.restorePhoto('data:image/jpeg;base64,/9j/', '../../shared/x');
    expect(restored).toBe(`${DOCUMENTS}${PHOTO_FOLDER}/______shared_x.jpg`);
  });

  it.each([
    ['a picture type it does not keep', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['text that is not base64', 'data:image/jpeg;base64,<script>'],
    ['a web address', 'https://example.org/a.jpg'],
  ])('writes no file for %s', async (_case, dataUrl) => {
    await expect(photos.restorePhoto(dataUrl, 'custom_1')).resolves.toBeNull();
    expect(files.size).toBe(0);
  });
});

describe('squareCrop', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { x: 500, y: 0, side: 3000, output: 320 }],
    ['a portrait photo', 1080, 1920, { x: 0, y: 420, side: 1080, output: 320 }],
    ['a small square, never enlarged', 200, 200, { x: 0, y: 0, side: 200, output: 200 }],
  ])('takes the centred square of %s, at most 320 pixels', (_case, w, h, crop) => {
    expect(squareCrop(w, h)).toEqual(crop);
  });
});
