import {
  formatDisplayDate,
  formatSendDate,
  pictureRecord,
  pictureType,
  splitAtLastBlank,
  toCalendarDate,
} from './profileFormat';

describe('profile formats', () => {
  it.each([
    ['a.jpg', 'image/jpg'],
    ['a.HEIC', 'image/HEIC'],
    ['a', 'image'],
    ['photo.final.png', 'image/png'],
  ])('%s has the type %s', (name, type) => {
    expect(pictureType(name)).toBe(type);
  });

  it('names a picked picture after the last part of its address', () => {
    expect(pictureRecord('file:///data/user/0/cache/ImagePicker/4f2a.jpeg')).toEqual({
      uri: 'file:///data/user/0/cache/ImagePicker/4f2a.jpeg',
      name: '4f2a.jpeg',
      type: 'image/jpeg',
    });
  });

  it.each([
    [new Date(2024, 2, 5), '05 Mar 2024', '2024/03/05'],
    [new Date(1999, 11, 31), '31 Dec 1999', '1999/12/31'],
    [null, '', ''],
  ])('%p shows as %p and goes as %p', (date, shown, sent) => {
    expect(formatDisplayDate(date)).toBe(shown);
    expect(formatSendDate(date)).toBe(sent);
  });

  it('reads the profile date text as that local day', () => {
    const day = toCalendarDate('2024-03-05')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 5]);
    expect(toCalendarDate('')).toBeNull();
  });

  it.each([
    ['Place more orders to become Loyal!', ['Place more orders to become', ' Loyal!']],
    ['Loyal!', ['Loyal!', '']],
  ])('splits %p at its last blank', (text, parts) => {
    expect(splitAtLastBlank(text)).toEqual(parts);
  });
});
