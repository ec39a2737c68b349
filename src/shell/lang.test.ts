import { describe, expect, it } from 'vitest';
import { mmlang } from './lang';

// The Myanmar texts are stored with the asat before the dot below; an editor or tool that
// normalises the file reorders those marks, which changes the texts while they look the same.
describe('Myanmar table', () => {
  it.each([
    ['more.my_account', mmlang.more.my_account],
    ['title.tipsters', mmlang.title.tipsters],
    ['title.tip', mmlang.title.tip],
    ['form.login', mmlang.form.login],
    ['form.register', mmlang.form.register],
    ['footer TIP&ODDS', mmlang.footer[3].text],
  ])('%s keeps its stored letter order', (_key, text) => {
    expect(text).toContain('\u103a\u1037');
    expect(text).not.toContain('\u1037\u103a');
  });

  it('the feedback text ends with one blank', () => {
    expect(mmlang.more.feedback).toMatch(/[^ ] $/);
  });
});
