/*
 * Draws small forms into the document, attaches one of the two rule scripts, and asserts what
 * form() returns, which errors are listed, which toasts appear and when the submit handler runs.
 * Cases built through `check` thus exercise the attribute reader, the rules and the validator
 * together, while the e-mail scanner, the attribute parser and form2json are also called directly.
 * The forms share one document body, so a form has to be checked before the next one replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { baseValidate as prompted } from '../validate-prompt.ts';
import { baseValidate as titled, form2json } from '../validate-titled.ts';
import { isEmailAddress } from './email-address.ts';
import { parseRuleAttribute } from './rule-attribute.ts';

/**
 * Overwrites the whole body, which detaches any form drawn earlier and leaves a single form for
 * lookups through `document`.
 */
function formOf(markup: string): HTMLFormElement {
  document.body.innerHTML = `<form id="form">${markup}</form>`;
  return document.querySelector('form')!;
}

/**
 * Gives each call its own toast and submit mocks, so counts do not carry over between forms.
 * `toasts` is a function because it must read the calls at the moment of asking, after the
 * validator has run.
 */
function check(variant: typeof titled, markup: string) {
  const toast = vi.fn();
  const submitted = vi.fn();
  const form = formOf(markup);
  const validator = variant({ zq: { message: { toast } } }, form, submitted);
  return { form, validator, toast, submitted, toasts: () => toast.mock.calls.map((c) => c[0] as string) };
}

/**
 * Quotes in the value are escaped to keep the attribute whole, and the HTML parser turns them
 * back. `rules` is inserted as it is, so it must hold no double quote.
 */
const field = (rules: string, value: string) => `<input name="f" validate="${rules}" value="${value.replace(/"/g, '&quot;')}">`;

describe('rules', () => {
  // Blank text passes `mobile` because it is trimmed to empty, while `fixedLength` and `qitaCard`
  // are built with emptyPasses false and refuse it. The `wechat` rows sit around the bounds of one
  // letter plus 5 to 19 more characters: 5 in all fails, 20 passes, 21 fails.
  it.each([
    ['mobile', '13800138000', true],
    ['mobile', '19912345678', true],
    ['mobile', '10012345678', false],
    ['mobile', '11012345678', false],
    ['mobile', '12012345678', false],
    ['mobile', '138 0013 8000', false],
    ['mobile', '   ', true],
    ['fixedLength', '', false],
    ['fixedLength', ' 123456 ', true],
    ['qitaCard', '', false],
    ['wechat', 'abcde', false],
    ['wechat', '1abcdef', false],
    ['wechat', `a${'b'.repeat(19)}`, true],
    ['wechat', `a${'b'.repeat(20)}`, false],
    ['passport', '1,1234567', true],
    ['passport', 'P1234567', true],
    ['passport', 'G1234', false],
    ['card', '12345678901234567x', true],
    ['card', '123456789012345', true],
    ['card', '1234567890123456', false],
    ['en_zh_num', '张三abc1', true],
    ['en_zh_num', '张 三', false],
    ['en_num', 'ab_1', false],
    ['phone', '010-12345678', true],
    ['phone', '+86-010-12345678-123', true],
    ['phone', '13800138000', true],
    ['phone', '12345', false],
    ['carNoV', '京A12345', true],
    ['carNoV', '京a12345', false],
    ['number', '-1,234.5', true],
    ['number', '1.2.3', false],
    ['email2', 'li.ming@example.com', true],
  ])('%s on "%s" passes: %s', (rule, value, passes) => {
    const { validator } = check(titled, field(`{${rule}: true}`, value));
    expect(validator.form()).toBe(passes);
  });

  it('trims the value and writes it back before testing', () => {
    // The second field shows that the write-back comes before the early pass for empty text: its
    // three spaces end up as ''.
    const { form, validator } = check(titled, field('{mobile: true}', '  13800138000  ') + field('{mobile: true}', '   '));
    expect(validator.form()).toBe(true);
    expect([...form.querySelectorAll('input')].map((i) => i.value)).toEqual(['13800138000', '']);
  });

  it.each([
    ['codeMa', '12345', '验证码格式错误，请重新输入'],
    ['num_za', '12345678', '必须为数字和字母的组合'],
  ])('the sign-in script alone has %s', (rule, value, message) => {
    const { validator } = check(prompted, field(`{${rule}: true}`, value));
    expect(validator.form()).toBe(false);
    expect(validator.errorList[0]?.message).toBe(message);
    // These two rules are added only when withSignInRules is true, so the titled script has no
    // entry for the name and throws instead of letting the field pass.
    expect(() => check(titled, field(`{${rule}: true}`, value)).validator.form()).toThrow(`no validation rule "${rule}"`);
  });
});

describe('the e-mail address test', () => {
  it.each([
    ['a.b@example.com', true],
    ["o'neil+tag@mail.example.cn", true],
    ['"john doe"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['"a\r\n b"@example.com', true],
    ['"a\r\nb"@example.com', false],
    ['用户@例子.公司', true],
    ['a@1.com', true],
    ['a@x.y_z.com', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['a@example.c1', false],
    ['a@example.1c', false],
    ['a@-x.com', false],
    ['a@b@c.com', false],
    ['a b@c.com', false],
    ['@c.com', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it('answers at once on long inputs that make a backtracking pattern hang', () => {
    const started = performance.now();
    // The `!` is the last character, so the scanner walks the whole domain before refusing it.
    expect(isEmailAddress(`a@${'a-'.repeat(20000)}!`)).toBe(false);
    // Here all characters may stand in a domain, and the refusal comes from the digit at the end.
    expect(isEmailAddress(`a@${'a.'.repeat(20000)}1`)).toBe(false);
    // A guard against runaway matching, not a speed target: a linear match takes a few ms.
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('the validate attribute', () => {
  it('reads rule names and literal parameters', () => {
    // The parsed record has no prototype, so its entries are spread into an ordinary object for
    // the comparison. The text also covers a trailing comma, a single-quoted text, a list, and a
    // `false` that is kept as an entry.
    expect({
      ...parseRuleAttribute("{required: true, en_zh_num: true, maxlength: 32, equalTo: '#pwd', rangelength: [6, 16], x: false,}"),
    }).toEqual({
      required: true,
      en_zh_num: true,
      maxlength: 32,
      equalTo: '#pwd',
      rangelength: [6, 16],
      x: false,
    });
    expect(parseRuleAttribute('')).toEqual({});
  });

  // The texts break the grammar at different points: a bare word as a value, text after the
  // closing brace, a missing closing brace, a missing opening one, a dot inside a key, and a
  // backtick, which is no quote here.
  it.each(['{required: alert(1)}', '{required: true}; alert(1)', '{required: true', 'required: true', '{a.b: true}', '{x: `t`}'])(
    'refuses %j instead of running it',
    (text) => {
      expect(() => parseRuleAttribute(text)).toThrow(SyntaxError);
    },
  );

  it('keeps a rule named __proto__ as a plain entry', () => {
    const rules = parseRuleAttribute('{__proto__: true}');
    // On an ordinary object, assigning `true` to __proto__ would be ignored and leave no key; the
    // record without a prototype stores it.
    expect(Object.keys(rules)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).required).toBeUndefined();
  });
});

describe('baseValidate', () => {
  it('shows the title before the message in the titled script', () => {
    const empty = check(titled, '<input name="name" validate="{required: true}" validate-title="姓名">');
    expect(empty.validator.form()).toBe(false);
    // 33 characters against a limit of 32; the expected toast shows the {0} of the message
    // replaced by the parameter.
    const long = check(
      titled,
      `<input name="name" validate="{required: true, maxlength: 32}" validate-title="姓名" value="${'名'.repeat(33)}">`,
    );
    long.validator.form();
    const mobile = check(titled, '<input name="p" validate="{mobile: true}" validate-title="手机号" value="123">');
    mobile.validator.form();
    expect([...empty.toasts(), ...long.toasts(), ...mobile.toasts()]).toEqual([
      '姓名必须填写',
      '姓名长度不能大于32',
      '手机号电话号码格式错误，请重新输入',
    ]);
  });

  it('shows the rule message, or the title when it has none, in the sign-in script', () => {
    // The sign-in script gives `required` an empty message, so toastText falls back to the title.
    // The value "123" below passes `required` and fails `mobile`, whose own message then replaces
    // the title.
    const empty = check(prompted, '<input name="p" validate="{required: true}" validate-title="请输入手机号">');
    empty.validator.form();
    const mobile = check(prompted, '<input name="p" validate="{required: true, mobile: true}" validate-title="请输入手机号" value="123">');
    mobile.validator.form();
    expect([...empty.toasts(), ...mobile.toasts()]).toEqual(['请输入手机号', '手机号格式错误，请重新输入']);
  });

  it('tries required first and shows only the first failing field', () => {
    const { validator, toasts } = check(
      titled,
      '<input name="a" validate="{mobile: true, required: true}" validate-title="手机号"><input name="b" validate="{required: true}" validate-title="姓名">',
    );
    expect(validator.form()).toBe(false);
    // The error list holds both failing fields in document order, while the toast is made from its
    // first entry alone.
    expect(validator.errorList.map((e) => e.element.name)).toEqual(['a', 'b']);
    expect(toasts()).toEqual(['手机号必须填写']);
  });

  it('runs the handler on a valid submission only, and never checks as the agent types', async () => {
    const { form, toast, submitted } = check(
      titled,
      '<input name="a" validate="{required: true}" validate-title="姓名"><input name="plain">',
    );
    const input = form.querySelector('input')!;
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    input.dispatchEvent(new Event('focusout', { bubbles: true }));
    expect(toast).not.toHaveBeenCalled();
    // requestSubmit fires the submit event, which a plain submit() would skip. This first attempt
    // fails on the empty field and causes the one toast counted at the end.
    form.requestSubmit();
    expect(submitted).not.toHaveBeenCalled();
    input.value = '林';
    form.requestSubmit();
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('with checkOnBlur, checks a field leaving the focus once it is filled or after a first submit', () => {
    const toast = vi.fn();
    const form = formOf(
      '<input name="n" validate="{required: true, en_zh: true}" validate-title="持卡人姓名"><input name="c" validate="{required: true}" validate-title="验证码">',
    );
    titled({ zq: { message: { toast } } }, form, vi.fn(), { checkOnBlur: true });
    const [name, code] = [...form.querySelectorAll('input')];
    const leave = (input: HTMLInputElement) => input.dispatchEvent(new Event('focusout', { bubbles: true }));
    // The field is still empty and nothing has been submitted, so leaving it stays silent.
    leave(name!);
    expect(toast).not.toHaveBeenCalled();
    name!.value = '李明1';
    leave(name!);
    name!.value = '李明';
    leave(name!);
    // The name is valid by now, so the submission reports the empty code field. Once a submission
    // has been tried, leaving that field while empty reports it again, hence the same toast twice.
    form.requestSubmit();
    leave(code!);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['持卡人姓名只能输入英文、中文', '验证码必须填写', '验证码必须填写']);
  });

  it('follows a rewritten attribute and passes fields without rules', () => {
    const { form, validator } = check(
      titled,
      '<input id="n" name="n" validate="{required: true, card: true}" value="123"><input name="free">',
    );
    expect(validator.form()).toBe(false);
    // Rules are read from the attribute at check time, not stored when the validator is attached.
    // With `card` gone, "123" only has to be non-empty.
    form.querySelector('#n')!.setAttribute('validate', '{required: true}');
    expect(validator.form()).toBe(true);
  });
  it('checks read-only and unseen fields too, unless only what the agent sees and changes counts', () => {
    // Ends in an open `validate-title=`, so that each field below can append its own quoted title.
    const rule = 'validate="{required: true}" validate-title=';
    const markup =
      `<div hidden><input name="a" ${rule}"发票抬头"></div><div style="display:none"><input name="b" ${rule}"纳税识别号"></div>` +
      `<input name="c" readonly ${rule}"保单号"><input name="d" style="display: none" ${rule}"金额"><input name="e" ${rule}"联系人">`;
    const all = check(titled, markup);
    expect(all.validator.form()).toBe(false);
    expect(all.validator.errorList.map((e) => e.element.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
    const toast = vi.fn();
    // Draws the same markup anew. With seenOnly, the fields under hidden parents, the read-only
    // one and the one hidden by its own style drop out, which leaves `e`.
    const seen = titled({ zq: { message: { toast } } }, formOf(markup), vi.fn(), { seenOnly: true });
    expect(seen.form()).toBe(false);
    expect(seen.errorList.map((e) => e.element.name)).toEqual(['e']);
    expect(toast.mock.calls).toEqual([['联系人必须填写']]);
  });
});

describe('form2json', () => {
  it('gives every named field, empty ones as the empty text', () => {
    // The last input has a value but no name, so it must not appear in the result.
    formOf(
      '<input name="a"><input type="password" name="b"><input type="hidden" name="c"><input readonly name="d"><textarea name="e"></textarea><select name="s"><option value="">请选择</option></select><input value="x">',
    );
    expect(form2json(document, 'form')).toEqual({ a: '', b: '', c: '', d: '', e: '', s: '' });
  });

  it('takes the last enabled field of a shared name and the selected option', () => {
    // The disabled input comes first and shares its name with the enabled one; its value must not
    // reach the result.
    formOf(
      '<input name="invoiceTitle" value="显示" disabled><input name="invoiceTitle" value="鲸帆公司"><select name="t"><option value="1">是</option><option value="2" selected>否</option></select>',
    );
    expect(form2json(document, 'form')).toEqual({ invoiceTitle: '鲸帆公司', t: '2' });
    // A form that is not found gives an empty object, not an error.
    expect(form2json(document, 'missing')).toEqual({});
  });
});
