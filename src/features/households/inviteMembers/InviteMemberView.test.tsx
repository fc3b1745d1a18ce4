import { act, fireEvent, screen } from 'expo-router/testing-library';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { closestOfType } from '@/test/windows';

import { InviteMemberScreen } from './InviteMemberScreen';

type Seen = { method: string; path: string; body: unknown };
let seen: Seen[];
let invites: object[];

/**
 * Installs handlers for the five household calls, each of which records its request before it
 * answers. `revoke` lets a test decide the reply to a DELETE, even one that stays open until the
 * test releases it; without it a revocation succeeds at once.
 */
function service({ revoke }: { revoke?: (id: string) => Response | Promise<Response> } = {}) {
  const record = async (request: Request) => {
    // Read as text first because a GET has no body and parsing empty text as JSON would throw;
    // such requests are recorded with an undefined body.
    const text = await request.text();
    seen.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  };
  server.use(
    http.get(api('/users/household/:hid/join-requests'), async ({ request }) => {
      await record(request);
      // Only r1 counts as pending: it has no status, while r2 is already approved. That is why the
      // tests expect a badge of 1.
      return HttpResponse.json({ data: [{ id: 'r1', user: { name: 'Rae', email: 'rae@x.io' } }, { id: 'r2', status: 'APPROVED' }] });
    }),
    http.post(api('/users/household/:hid/join-requests/:rid/approve'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: {} });
    }),
    http.get(api('/users/household/:hid/invites'), async ({ request }) => {
      await record(request);
      // Reads the variable at request time, so a GET made after a successful POST also lists the
      // new invitation.
      return HttpResponse.json({ data: invites });
    }),
    http.post(api('/users/household/:hid/invite'), async ({ request }) => {
      await record(request);
      // The address comes from the entry just recorded, since `record` has already consumed the
      // request's body and it cannot be read twice.
      const { email } = (seen[seen.length - 1].body ?? {}) as { email: string };
      if (email === 'taken@x.io') return HttpResponse.json({ message: 'Already a member' }, { status: 409 });
      invites = [...invites, { id: `i-${email}`, inviteeEmail: email, createdAt: new Date().toISOString() }];
      return HttpResponse.json({ data: {} });
    }),
    http.delete(api('/users/household/:hid/invites/:iid'), async ({ request, params }) => {
      await record(request);
      return revoke ? revoke(String(params.iid)) : HttpResponse.json({ data: null });
    }),
  );
}

/**
 * Renders the route and lets 100 ms pass so the first loads settle; the default URL names
 * household h1.
 */
async function open(url = '/household/members/invite?householdId=h1') {
  const view = renderMainRoutes({ 'household/members/invite': InviteMemberScreen }, url);
  await advance(100);
  return view;
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  seen = [];
  invites = [
    { id: 'i1', inviteeEmail: 'one@x.io', createdAt: new Date().toISOString() },
    { id: 'i2', inviteeEmail: 'two@x.io', createdAt: new Date().toISOString() },
  ];
  service();
});

describe('the invite-members view', () => {
  it('keeps the invite e-mail field and its button in a keyboard frame', async () => {
    await open();
    // Nothing resizes the app for the keyboard: the lowest field and the button come above it only in a keyboard frame.
    for (const part of [screen.getByLabelText('Email address'), screen.getByRole('button', { name: 'Send invite' })]) {
      expect(closestOfType(part, KeyboardAvoidingView)?.props.behavior).toBe('padding');
    }
  });

  it.each([
    ['with a household', '/household/members/invite?householdId=h1'],
    ['without one', '/household/members/invite'],
  ])('%s keeps its header below the status bar, as the other household screens do', async (_case, url) => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The hook is already a mock with an implementation of its own; it is kept here so that it can
    // be put back after the test.
    const usual = insets.getMockImplementation();
    const phone = { top: 47, right: 0, bottom: 34, left: 0 };
    insets.mockReturnValue(phone);
    try {
      await open(url);
      let node = screen.getByRole('header', { name: 'Invite & Requests' }).parent;
      let padded = false;
      // Climbs from the header through its ancestors until one has a top padding equal to the
      // inset, 47. Which ancestor carries it does not matter, so the check fits both the normal
      // layout and the one for an invalid link.
      for (; node && !padded; node = node.parent) padded = StyleSheet.flatten(node.props.style)?.paddingTop === phone.top;
      expect(padded).toBe(true);
    } finally {
      // The reset drops the phone's insets but also the usual implementation, which later tests
      // rely on, so that is installed again. In `finally`, this happens even when the expectation
      // fails.
      insets.mockReset();
      if (usual) insets.mockImplementation(usual);
    }
  });

  it('without a household id names the fault and calls nothing', async () => {
    await open('/household/members/invite');
    expect(screen.getByText('Invalid invite link')).toBeTruthy();
    expect(screen.getByText('This link names no household.')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('Invitation QR code')).toBeNull();
    // The view calls its hooks before it looks at the id, so this proves that an empty id sends no
    // request at all.
    expect(seen).toEqual([]);
  });

  it('sends a trimmed address, then lists it as waiting; a refusal keeps the text', async () => {
    await open();
    const field = screen.getByLabelText('Email address');
    // A blank inside the address makes it invalid and disables the button, whereas the blanks
    // around the next one are trimmed and do no harm.
    fireEvent.changeText(field, 'new @x.io');
    expect(screen.getByRole('button', { name: 'Send invite' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field, '  new@x.io ');
    press('Send invite');
    await advance(100);
    expect(seen.find((r) => r.method === 'POST')).toEqual({ method: 'POST', path: '/users/household/h1/invite', body: { email: 'new@x.io' } });
    expect(toastText()).toBe('Invite sent. new@x.io can now join without approval.');
    expect(screen.getByLabelText('Email address').props.value).toBe('');
    // Two invitations from the setup plus the one just sent make 3.
    expect(screen.getByText('Waiting to join · 3')).toBeTruthy();
    // The server answers this address with 409 and a message; the toast must carry that message,
    // and the field must keep the text so it can be corrected.
    fireEvent.changeText(field, 'taken@x.io');
    press('Send invite');
    await advance(100);
    expect(toastText()).toBe('Could not invite. Already a member');
    expect(screen.getByLabelText('Email address').props.value).toBe('taken@x.io');
  });

  it('each revocation keeps its own mark until its own call ends', async () => {
    // Holds one resolver per invitation id, filled when its DELETE arrives. The test can then end
    // the calls in any order: i1 with a 500, i2 with success.
    const release: Record<string, () => void> = {};
    seen = [];
    service({
      revoke: (id) =>
        new Promise<Response>((resolve) => {
          release[id] = () => resolve(id === 'i1' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: null }));
        }),
    });
    await open();
    press('Revoke one@x.io');
    press('Revoke two@x.io');
    await advance(50);
    const busy = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.busy;
    expect([busy('Revoke one@x.io'), busy('Revoke two@x.io')]).toEqual([true, true]);
    // The second call ends first, on purpose. A single shared busy mark would be cleared or moved
    // here, while i1 must stay busy until its own reply.
    await act(async () => release.i2());
    await advance(50);
    expect(screen.queryByRole('button', { name: 'Revoke two@x.io' })).toBeNull();
    expect(busy('Revoke one@x.io')).toBe(true);
    await act(async () => release.i1());
    await advance(50);
    // After the failure the row is still there and can be pressed again.
    expect(busy('Revoke one@x.io')).toBe(false);
    expect(toastText()).toBe('Could not revoke. Please try again.');
  });

  it('approves a pending request and counts one less', async () => {
    await open();
    expect(screen.getByLabelText('1 new')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    press('Approve Rae');
    await advance(100);
    // The first POST recorded is the approval; its body shows that the role is sent along with the
    // request id in the path.
    expect(seen.find((r) => r.method === 'POST')).toEqual({
      method: 'POST',
      path: '/users/household/h1/join-requests/r1/approve',
      body: { role: 'Member' },
    });
    expect(toastText()).toBe('Request Approved');
    expect(screen.getByText('No pending requests')).toBeTruthy();
    expect(screen.queryByLabelText('1 new')).toBeNull();
  });

  it.each([
    ['join requests', '/users/household/:hid/join-requests', 'Pending', 'Could not load join requests', 'Approve Rae'],
    ['invitations sent', '/users/household/:hid/invites', 'Invite QR', 'Could not load the invitations sent', 'Revoke one@x.io'],
  ])('failed %s say so, never an empty list; "Try again" loads them', async (_case, path, tab, title, row) => {
    // Keeps the expected load failure out of the test output; the spy is removed at the end of the
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failed = false;
    server.use(
      http.get(api(path), () => {
        // The first call gets a 500. Returning undefined afterwards passes the request on to the
        // next matching handler, the one from `service`, so "Try again" receives the normal list.
        if (failed) return undefined;
        failed = true;
        return HttpResponse.json({ message: 'Nope' }, { status: 500 });
      }),
    );
    await open();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(title)).toBeTruthy();
    // An empty list would claim that nobody is waiting when in truth the answer is unknown.
    expect(screen.queryByText('No pending requests')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(100);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    jest.restoreAllMocks();
  });
});
