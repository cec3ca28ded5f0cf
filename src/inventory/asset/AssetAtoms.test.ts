/*
 * Checks the cells' defaults and labels, and how USERSTATUS derives the admin flag from the
 * permission cell. Each case uses a new store, so no value carries over.
 */
import { createStore } from 'jotai';
import { FXPERMISSION, MODESCANASSET, NOTIASSET, SURVEYSCANDETAIL, USERSTATUS } from './AssetAtoms';

describe('the survey cells', () => {
  it('start with their defaults and keys', () => {
    const store = createStore();
    expect(store.get(MODESCANASSET)).toBe('owner');
    expect(store.get(NOTIASSET)).toEqual({ remainSurvey: null });
    expect(store.get(SURVEYSCANDETAIL)).toEqual([]);
    expect([FXPERMISSION.debugLabel, USERSTATUS.debugLabel]).toEqual(['fixassetedpermission', 'userstatusselector']);
  });

  // One set flag is enough, whichever it is. The texts "false" and "0" are truthy in JavaScript,
  // so a plain truth test would fail those rows.
  it.each([
    ['an empty record', {}, false],
    ['no record', undefined, false],
    ['a list', [true], false],
    ['only surveyScan', { surveyScan: true }, true],
    ['only surveyAdmin', { surveyAdmin: 1 }, true],
    ['only surveySurveyAdmin as text', { surveySurveyAdmin: 'Y' }, true],
    ['all three false', { surveySurveyAdmin: false, surveyAdmin: false, surveyScan: false }, false],
    ['all three 0', { surveySurveyAdmin: 0, surveyAdmin: 0, surveyScan: 0 }, false],
    ['"false"', { surveyScan: 'false' }, false],
    ['"0"', { surveyScan: '0' }, false],
    ['""', { surveyScan: '' }, false],
    ['null', { surveyScan: null }, false],
  ])('USERSTATUS with %s', (_name, permission, surveyAdmin) => {
    const store = createStore();
    // The cast lets in shapes the cell's type forbids, such as a list or undefined; these must
    // give false without throwing.
    store.set(FXPERMISSION, permission as never);
    expect(store.get(USERSTATUS)).toEqual({ surveyAdmin });
  });
});
