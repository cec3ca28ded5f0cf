/*
 * These tests pin how server-sent templates are filled: form addresses, the next-approver suffix
 * and action bodies. The address cases check first-occurrence replacement and encoding, and the
 * body cases check that only exact top-level placeholders change and keep their value's type. The
 * functions are pure, so no network or storage is set up.
 */
import { fillActionTemplate, fillFormAddress, fillLookupSuffix } from './CustomApvApi';

describe('fillFormAddress', () => {
  it.each([
    ['no placeholders stays as sent', 'external/Form/EXP?x=1', {}, 'external/Form/EXP?x=1'],
    [
      'each placeholder once, encoded',
      'f/#docNo_full/#loadFormKey/#docNo_year-#docNo_no/#docNo_no',
      { docNo_full: 'PR/2024/001', loadFormKey: 'K 1 ก', docNo_year: 2024, docNo_no: '001' },
      'f/PR%2F2024%2F001/K%201%20%E0%B8%81/2024-001/#docNo_no',
    ],
    ['an absent member gives empty text', 'f/#loadFormKey/x', {}, 'f//x'],
    [
      'an encoded value never forms a later placeholder',
      'f/#loadFormKey/#docNo_full',
      { loadFormKey: '#docNo_full', docNo_full: 'D' },
      'f/%23docNo_full/D',
    ],
    [
      'reserved characters are encoded',
      'f/#docNo_full',
      { docNo_full: "a?b#c&d=e!'()*" },
      'f/a%3Fb%23c%26d%3De%21%27%28%29%2A',
    ],
  ])('%s', (_, template, request, expected) => {
    expect(fillFormAddress(template, request)).toBe(expected);
  });
});

it('fills the lookup suffix from the form record', () => {
  // Only the first placeholder is filled, and the slash in the value becomes %2F so that it adds
  // no path segment.
  expect(fillLookupSuffix('step/@nextApproveStep@/@nextApproveStep@', { nextApproveStep: 'manager level/2' })).toBe(
    'step/manager%20level%2F2/@nextApproveStep@',
  );
  // A step of null or a missing one leaves the placeholder standing, unlike a form address, where
  // an absent member gives empty text.
  expect(fillLookupSuffix('step/@nextApproveStep@', { nextApproveStep: null })).toBe('step/@nextApproveStep@');
  expect(fillLookupSuffix('step/@nextApproveStep@', {})).toBe('step/@nextApproveStep@');
  expect(fillLookupSuffix('s/@nextApproveStep@', { nextApproveStep: 2 })).toBe('s/2');
});

describe('fillActionTemplate', () => {
  // Each member stands for one rule: whole placeholders, one inside longer text, nested ones, an
  // unknown name, and an isTest that must be overwritten.
  const template = {
    reqId: 'R1',
    code: '@approverEmpCode@',
    step: '@currentStep@',
    flag: '@hasNextApprover@',
    comment: '@comment@',
    mixed: 'by @approverEmpName@',
    nested: { code: '@approverEmpCode@' },
    list: ['@comment@'],
    unknown: '@somethingElse@',
    isTest: 1,
  };

  it('takes exact top-level placeholders with their types and leaves the rest', () => {
    const body = fillActionTemplate(
      template,
      { approverEmpCode: 'E1', currentStep: 0, hasNextApprover: false, comment: ' ok ' },
      true,
    );
    // Step 0 and flag false must survive: only undefined counts as not given, so a plain
    // truthiness check would break this case.
    expect(body).toEqual({
      reqId: 'R1',
      code: 'E1',
      step: 0,
      flag: false,
      comment: ' ok ',
      mixed: 'by @approverEmpName@',
      nested: { code: '@approverEmpCode@' },
      list: ['@comment@'],
      unknown: '@somethingElse@',
      isTest: 0,
    });
    // The caller's template must stay unchanged, so that it can be filled again with other values.
    expect(template.code).toBe('@approverEmpCode@');
    expect(template.isTest).toBe(1);
  });

  it('leaves placeholders of values not given, and adds isTest to any template', () => {
    expect(fillActionTemplate({ reason: '@comment@' }, {}, false)).toEqual({ reason: '@comment@', isTest: 0 });
    expect(fillActionTemplate(undefined, {}, false)).toEqual({ isTest: 0 });
  });

  // The result is true only when both sides are. A placeholder is first filled with
  // hasNextApprover and then combined with it, so it simply follows that value.
  it.each([
    [true, false, false],
    [true, true, true],
    ['@hasNextApprover@', true, true],
    ['@hasNextApprover@', false, false],
    [false, true, false],
  ])('hasAccountNextAprv %p with hasNextApprover %p gives %p', (member, hasNextApprover, expected) => {
    expect(fillActionTemplate({ hasAccountNextAprv: member }, { hasNextApprover }, true).hasAccountNextAprv).toBe(
      expected,
    );
  });

  it('adds no hasAccountNextAprv when the template has none, and leaves it alone outside approvals', () => {
    expect(fillActionTemplate({}, { hasNextApprover: true }, true)).not.toHaveProperty('hasAccountNextAprv');
    expect(fillActionTemplate({ hasAccountNextAprv: 'x' }, {}, false).hasAccountNextAprv).toBe('x');
  });
});
