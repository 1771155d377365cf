import { describe, expect, it } from 'vitest';
import { fileNameOf } from './port';

describe('file names of downloaded files', () => {
  it.each([
    ['http://h/v0/b/bkt/o/Dawuh%2FPicture%2001.jpg?alt=media&token=x', 'Picture 01.jpg'],
    ['http://h/content/a/Doc.pdf', 'Doc.pdf'],
    ['not a url/b/c.png?x=1', 'c.png'],
  ])('%s is %s', (url, name) => expect(fileNameOf(url)).toBe(name));
});
