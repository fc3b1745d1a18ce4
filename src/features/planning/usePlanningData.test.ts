/*
 * Checks what the planning hook shows when the household changes while a load is running or just
 * before one fails, and when there is no household. Mock handlers answer each household with its
 * own total, so the number on show tells whose reply was used.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server, TEST_API } from '@/test/server';

import { usePlanningData } from './usePlanningData';

const overviewOf = (total: number) => ({ data: { totalGroupExpense: total, memberCount: 1, memberStats: [] } });

describe('planning loads across a household switch', () => {
  it('drops the late reply of the household just left', async () => {
    let releaseFirst: () => void = () => {};
    // Keeps the h1 reply back until the test calls releaseFirst, so it is certain to arrive after
    // the h2 one.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.get(`${TEST_API}/users/household/h1/dashboard/overview`, async () => {
        await firstHeld;
        return HttpResponse.json(overviewOf(111));
      }),
      http.get(`${TEST_API}/users/household/h2/dashboard/overview`, () => HttpResponse.json(overviewOf(222))),
    );
    const { result, rerender } = renderHook(({ id }: { id: string }) => usePlanningData(id, 'overview', 'THIS_MONTH'), {
      initialProps: { id: 'h1' },
    });
    expect(result.current.loading).toBe(true);

    rerender({ id: 'h2' });
    // 222 can only come from h2; h1 is still held at this point.
    await waitFor(() => expect(result.current.records.overview?.totalGroupExpense).toBe(222));
    expect(result.current.loading).toBe(false);

    // The short wait gives the released reply time to travel through the hook. Without it the last
    // check could pass before the 111 had arrived.
    await act(async () => {
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.records.overview?.totalGroupExpense).toBe(222);
  });

  it('a failed load after a switch shows none of the old household’s figures, and logs quietly', async () => {
    // Silences the expected log and records it for the check at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get(`${TEST_API}/users/household/h1/dashboard/overview`, () => HttpResponse.json(overviewOf(111))),
      http.get(`${TEST_API}/users/household/h2/dashboard/overview`, () => HttpResponse.json({ message: 'Nope' }, { status: 500 })),
    );
    const { result, rerender } = renderHook(({ id }: { id: string }) => usePlanningData(id, 'overview', 'THIS_MONTH'), {
      initialProps: { id: 'h1' },
    });
    await waitFor(() => expect(result.current.records.overview?.totalGroupExpense).toBe(111));

    rerender({ id: 'h2' });
    // Checked with no wait: the 111 must go with the switch itself, not once the h2 request has
    // failed.
    expect(result.current.records.overview).toBeNull();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.records.overview).toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to load overview data', 'Nope');
    error.mockRestore();
  });

  it('without a household nothing is asked and nothing waits', () => {
    // There is no waiting here either, so loading must be false from the first render.
    const { result } = renderHook(() => usePlanningData(null, 'reports', 'THIS_MONTH'));
    expect(result.current.loading).toBe(false);
    expect(result.current.records.report).toBeNull();
  });
});
