/*
 * Drives openFinancialTab with fake navigators that accept or throw, then checks which methods
 * ran, with which route, and what reached the console. A second test pins the order, keys and
 * labels of the tabs.
 */
import { FINANCIAL_TABS, openFinancialTab } from './financialTabs';

/**
 * Index 3 depends on the tab order that the last test pins.
 */
const reports = FINANCIAL_TABS[3];
const refuse = () => {
  throw new Error('no navigator');
};

describe('moving between the finance screens', () => {
  it.each([
    ['replaces the route', { replace: jest.fn(), push: jest.fn() }, ['replace'], false],
    ['pushes when replacing throws', { replace: jest.fn(refuse), push: jest.fn() }, ['replace', 'push'], false],
    ['warns when both throw', { replace: jest.fn(refuse), push: jest.fn(refuse) }, ['replace', 'push'], true],
  ])('%s', (_label, navigator, tried, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openFinancialTab(reports, navigator);
    // The filter walks a fixed list, so this shows which methods ran, not the order they ran in.
    const called = (['replace', 'push'] as const).filter((m) => navigator[m].mock.calls.length > 0);
    expect(called).toEqual(tried);
    for (const m of called) expect(navigator[m]).toHaveBeenCalledWith('/household/reports');
    // The logged detail is the error's message text, not the Error object.
    expect(warn.mock.calls).toEqual(warned ? [['Navigation failed in FinancialTabs', 'no navigator']] : []);
    warn.mockRestore();
  });

  it('labels the report tab "Analytics" and keys it "reports"', () => {
    expect(FINANCIAL_TABS.map((t) => [t.key, t.label])).toEqual([
      ['overview', 'Overview'],
      ['budgets', 'Budgets'],
      ['goals', 'Goals'],
      ['reports', 'Analytics'],
    ]);
  });
});
