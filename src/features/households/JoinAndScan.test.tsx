/*
 * Covers both ways into a household by invitation: scanning a code, and the sheet that asks to
 * join. Camera, gallery and phone settings are mocked, so the scan tests supply codes directly and
 * watch the navigation or the toast that follows. The join tests open the sheet by URL, answer its
 * request from a handler and read the outcome from the status modal store. Much of it concerns
 * timing: repeated camera reports before a redraw, the pause after a wrong code, and an outcome
 * that may appear only after the sheet's window has gone.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openAppSettings } from '@/core/platform/appLinks';
import { pickFullPicture, requestGalleryPermission } from '@/core/platform/imagePicker';
import { requestCameraPermission, scanQrFromPicture } from '@/core/platform/qrCamera';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { countWindows } from '@/test/windows';
import { api, http, HttpResponse, server } from '@/test/server';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { JoinHouseholdScreen } from './JoinHouseholdView';
import { ScanQRScreen } from './ScanQRScreen';

// The live camera stands in as its last `onScanned`, so a test can report codes as the camera does.
const mockCamera: { onScanned: ((scan: { type: string; data: string }) => void) | null } = { onScanned: null };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockCamera` is touched when the camera view renders, by which time
// it has been initialised.
jest.mock('@/core/platform/qrCamera', () => ({
  requestCameraPermission: jest.fn(),
  scanQrFromPicture: jest.fn(),
  QrCameraView: ({ onScanned }: { onScanned: typeof mockCamera.onScanned }) => {
    // Replaced on each render, so it follows what the screen currently passes: a handler while it
    // accepts codes, null while it does not.
    mockCamera.onScanned = onScanned;
    return null;
  },
}));
// Keeps the module's other exports real and replaces only the call that would leave the app.
jest.mock('@/core/platform/appLinks', () => ({
  ...jest.requireActual('@/core/platform/appLinks'),
  openAppSettings: jest.fn(async () => true),
}));
jest.mock('@/core/platform/imagePicker', () => ({
  requestGalleryPermission: jest.fn(),
  pickFullPicture: jest.fn(),
}));

/**
 * Gives the scanner a route to navigate to without running the join sheet.
 */
const JoinStub = () => null;

afterEach(() => jest.restoreAllMocks());
// Clears recorded calls before each test, so counts such as `toHaveBeenCalledTimes(1)` start from
// zero.
beforeEach(() => jest.clearAllMocks());

/**
 * The permission answer has to be in place before rendering, because the screen asks for it while
 * it opens.
 */
async function openScanner({ camera = true } = {}) {
  jest.mocked(requestCameraPermission).mockResolvedValue(camera);
  renderMainRoutes({ 'household/join/scan': ScanQRScreen, 'household/join/index': JoinStub }, '/household/join/scan');
  await advance(20);
}

/**
 * Needs the scanner to be open already. Null stands for a picture in which no code was found, a
 * text for one code with that content.
 */
async function uploadCodeWith(text: string | null) {
  jest.mocked(requestGalleryPermission).mockResolvedValue(true);
  jest.mocked(pickFullPicture).mockResolvedValue('file:///qr.png');
  jest.mocked(scanQrFromPicture).mockResolvedValue(text === null ? [] : [{ type: 'qr', data: text }]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
}

describe('the scan screen', () => {
  it("without the camera offers the phone's settings, the gallery and a way back", async () => {
    await openScanner({ camera: false });
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Settings' })));
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    // The gallery must work without the camera, so a full upload is run from the refused state.
    const replace = jest.spyOn(router, 'replace');
    await uploadCodeWith('tallora://household/join?householdId=h1');
    expect(replace).toHaveBeenCalledWith({ pathname: '/household/join', params: { householdId: 'h1' } });
  });

  it('settings that cannot be opened say where access is given', async () => {
    // Holds for the next call only; the module mock answers true again afterwards.
    jest.mocked(openAppSettings).mockResolvedValueOnce(false);
    await openScanner({ camera: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Settings' })));
    expect(toastText()).toMatch(/Could not open settings/);
  });

  it('opens the join route with the id as a parameter, never joined into a path', async () => {
    await openScanner();
    const replace = jest.spyOn(router, 'replace');
    // The id runs from after `householdId=` up to the '&', which gives 'h/1?x#y'. Its '/', '?' and
    // '#' would change the meaning of a path if it were joined into one, so it has to travel as a
    // parameter.
    await uploadCodeWith('tallora://household/join?householdId=h/1?x#y&z=2');
    expect(replace).toHaveBeenCalledWith({ pathname: '/household/join', params: { householdId: 'h/1?x#y' } });
  });

  it.each([
    ['a text without the key', 'https://example.test', /Invalid QR Code/],
    ['a picture without a code', null, /No QR Code Found/],
  ])('%s shows its error and stays', async (_case, text, toast) => {
    await openScanner();
    const replace = jest.spyOn(router, 'replace');
    await uploadCodeWith(text);
    expect(toastText()).toMatch(toast);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['an invitation gives one navigation', 'tallora://household/join?householdId=h1', 1, 0],
    ['a code of something else gives one toast', 'https://example.test', 0, 1],
  ])('two camera reports of one code before a redraw: %s', async (_case, data, navigations, toasts) => {
    await openScanner();
    const replace = jest.spyOn(router, 'replace');
    const show = jest.spyOn(Toast, 'show');
    // The handler is taken once and called twice inside one `act`, so no render comes between the
    // calls. State alone could not stop the second report, since the handler would still see the
    // old value; the screen has to remember the first one at once.
    const report = mockCamera.onScanned;
    expect(report).not.toBeNull();
    act(() => {
      report?.({ type: 'qr', data });
      report?.({ type: 'qr', data });
    });
    expect(replace).toHaveBeenCalledTimes(navigations);
    expect(show).toHaveBeenCalledTimes(toasts);
  });

  it('a code of something else frees the camera 2 s later', async () => {
    await openScanner();
    const show = jest.spyOn(Toast, 'show');
    act(() => mockCamera.onScanned?.({ type: 'qr', data: 'https://example.test' }));
    // After the render that follows a wrong code the camera has no handler, so the same code held
    // in view does not raise one toast after another.
    expect(mockCamera.onScanned).toBeNull();
    await advance(2000);
    // With the 2000 ms over, the handler is back and the same code is reported again, which makes
    // two toasts in all.
    act(() => mockCamera.onScanned?.({ type: 'qr', data: 'https://example.test' }));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('a refused gallery says so and opens no picker', async () => {
    await openScanner();
    jest.mocked(requestGalleryPermission).mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
    expect(toastText()).toMatch(/Permission Denied/);
    // The picker must wait for the permission and stay closed when it is refused.
    expect(pickFullPicture).not.toHaveBeenCalled();
  });
});

describe('the join sheet', () => {
  let posted: string[];
  beforeEach(() => {
    posted = [];
    // The modal store is shared between tests, so an outcome left visible by the previous one
    // would be taken for this one's.
    useUIStore.setState({ statusModal: { ...useUIStore.getState().statusModal, isVisible: false } });
  });

  // Opens the sheet at `url`, presses the join button and returns the outcome modal. It also
  // checks in every case that no window was up at the moment the outcome became visible.
  async function requestJoin(url: string, reply: () => Response) {
    server.use(
      http.post(api('/users/*'), ({ request }) => {
        // The pathname keeps its percent-encoding, so an id with a slash shows up as `h%2F1` and
        // not as two segments.
        posted.push(new URL(request.url).pathname);
        return reply();
      }),
      http.get(api('/users/household'), () => HttpResponse.json({ data: [] })),
    );
    renderMainRoutes({ 'household/join/index': JoinHouseholdScreen }, url);
    await advance(20);
    // A phone refuses the outcome's window while the sheet's is still up.
    let windowsAtOutcome: number | null = null;
    // Subscribed before the press so that the first visible state is not missed. Counting inside
    // the listener catches the windows at that very moment; a count after the wait would find the
    // sheet gone in any case.
    const stop = useUIStore.subscribe((s) => {
      if (s.statusModal.isVisible && windowsAtOutcome === null) windowsAtOutcome = countWindows();
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Request to Join' })));
    await advance(300);
    stop();
    expect(windowsAtOutcome).toBe(0);
    return useUIStore.getState().statusModal;
  }

  // The last column lists the expected requests: an empty id and a '..' id stop before the
  // service, so their replies are never used. In the third case the route decodes `h%2F1` to
  // 'h/1', and the request path has to encode it again.
  it.each([
    ['an empty id sends nothing', '/household/join?householdId=', () => HttpResponse.json({}), 'Invalid Link', 'No Household ID provided.', []],
    ['a dot-segment id sends nothing', '/household/join?householdId=..', () => HttpResponse.json({ data: {} }), 'Join Failed', /identifier/, []],
    ['an invitation joins at once', '/household/join?householdId=h%2F1', () => HttpResponse.json({ data: { joinedViaInvite: true } }), 'You joined', /now a member/, ['/users/household/h%2F1/join-requests']],
    ['a request waits for approval', '/household/join?householdId=h1', () => HttpResponse.json({ data: {} }), 'Request Sent', /After approval/, ['/users/household/h1/join-requests']],
    ['a refusal shows its message', '/household/join?householdId=h1', () => HttpResponse.json({ message: 'Already a member' }, { status: 409 }), 'Join Failed', 'Already a member', ['/users/household/h1/join-requests']],
  ])('%s', async (_case, url, reply, title, message, paths) => {
    const fetchHouseholds = jest.spyOn(useHouseholdStore.getState(), 'fetchHouseholds');
    const modal = await requestJoin(url, reply);
    expect(modal).toMatchObject({ isVisible: true, title, message: expect.stringMatching(message) });
    expect(posted).toEqual(paths);
    // The list is fetched again only when the user has joined at once; a request awaiting approval
    // or a failure does not change it.
    expect(fetchHouseholds).toHaveBeenCalledTimes(title === 'You joined' ? 1 : 0);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    ['after the sheet has gone', 300],
    ['while the sheet is still going', 50],
  ])('a Cancel while the request runs still shows its outcome, %s, and lands on home', async (_case, replyAfter) => {
    // Holds the resolver of the pending reply, so the test chooses when the service answers. It is
    // assigned once the handler runs, hence the wait between the press and the Cancel.
    let release: () => void = () => undefined;
    server.use(
      http.post(api('/users/*'), async ({ request }) => {
        posted.push(new URL(request.url).pathname);
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: {} });
      }),
    );
    const view = renderMainRoutes({ 'household/join/index': JoinHouseholdScreen }, '/household/join?householdId=h1');
    await advance(20);
    fireEvent.press(screen.getByRole('button', { name: 'Request to Join' }));
    await advance(20);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The time between Cancel and the reply. At 300 ms the sheet has finished closing; at 50 ms it
    // is still on its way out, and the outcome has to wait for it.
    await advance(replyAfter);
    // Cancel alone shows no outcome, because the request is still running.
    expect(useUIStore.getState().statusModal.isVisible).toBe(false);
    await act(async () => release());
    await advance(300);
    // Cancel closes the sheet but does not take the request back: exactly one was sent, and its
    // result is still reported.
    expect(posted).toEqual(['/users/household/h1/join-requests']);
    expect(useUIStore.getState().statusModal).toMatchObject({ isVisible: true, title: 'Request Sent' });
    expect(view.getPathname()).toBe('/home');
  });
});
