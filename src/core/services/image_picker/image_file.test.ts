import { imageMediaType, isValidFileType } from './image_file';

describe('picked picture types', () => {
  it.each<[string, boolean, string | null]>([
    ['/cache/ImagePicker/face.jpg', true, 'image/jpeg'],
    ['/cache/ImagePicker/face.jpeg', true, 'image/jpeg'],
    ['face.png', true, 'image/png'],
    // Capitals are the same type.
    ['IMG_0042.JPG', true, 'image/jpeg'],
    ['Scan.PNG', true, 'image/png'],
    ['photo.Jpeg', true, 'image/jpeg'],
    // The name carries the type before another ending: the type it names.
    ['face.png.tmp', true, 'image/png'],
    ['face.heic', false, null],
    ['report.pdf', false, null],
    ['no-extension', false, null],
  ])('%s: accepted %s, sent as %s', (path, accepted, type) => {
    expect(isValidFileType(path)).toBe(accepted);
    expect(imageMediaType(path)).toBe(type);
  });
});
