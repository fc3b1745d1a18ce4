/*
 * Runs `UserService` against a mock server and checks what goes over the wire: the paths asked and
 * their order, the body text and the content type. Handlers set with `server.use` note the request
 * in local variables, which a test reads once the awaited call has settled. `describePicture` and
 * `readSystemAvatars` need no server and are called directly with table rows.
 */
import { api, http, HttpResponse, server } from '@/test/server';

import { readSystemAvatars } from './replies';
import { describePicture, UserService } from './UserService';

describe('getSystemAvatars', () => {
  // Returns the live array that the listener keeps filling, so it has to be called before the
  // request under test. The array shows both how many calls were made and in which order.
  function countCalls() {
    const calls: string[] = [];
    server.events.on('request:start', ({ request }) => calls.push(new URL(request.url).pathname));
    return calls;
  }

  // A listener outlives the test that added it and would go on pushing later requests into that
  // test's array.
  afterEach(() => server.events.removeAllListeners());

  it('uses the resources path when it answers', async () => {
    const calls = countCalls();
    server.use(http.get(api('/resources/avatars'), () => HttpResponse.json({ data: [{ id: 'a1', fileUrl: '/a1.png' }] })));
    await expect(UserService.getSystemAvatars()).resolves.toEqual({ data: [{ id: 'a1', fileUrl: '/a1.png' }] });
    expect(calls).toEqual(['/resources/avatars']);
  });

  // The first row fails with a status, the second as a network error without one. Both must end in
  // the same `catch` of `getSystemAvatars`.
  it.each([
    ['a 404', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s tries the user path exactly once', async (_label, first) => {
    const calls = countCalls();
    server.use(
      http.get(api('/resources/avatars'), first),
      http.get(api('/users/avatars'), () => HttpResponse.json({ data: [] })),
    );
    await expect(UserService.getSystemAvatars()).resolves.toEqual({ data: [] });
    // Comparing the whole list rules out a retry of either path as well as a wrong order.
    expect(calls).toEqual(['/resources/avatars', '/users/avatars']);
  });

  it('passes the second failure to the caller', async () => {
    server.use(
      http.get(api('/resources/avatars'), () => HttpResponse.error()),
      http.get(api('/users/avatars'), () => HttpResponse.json({ message: 'Avatars unavailable' }, { status: 500 })),
    );
    // The expected message is the one from the second reply, so the network error of the first
    // path is not what reaches the caller.
    await expect(UserService.getSystemAvatars()).rejects.toEqual({ message: 'Avatars unavailable' });
  });

  // `fileName` is there to show that an entry passes through whole, not cut down to the members
  // the reader checks.
  const avatar = { id: 'a1', fileUrl: '/a1.png', fileName: 'Fox' };
  it.each([
    ['data', { data: [avatar] }, [avatar]],
    ['data.data', { data: { data: [avatar] } }, [avatar]],
    ['data.items', { data: { items: [avatar] } }, [avatar]],
    ['data.data.items', { data: { data: { items: [avatar] } } }, [avatar]],
    ['a record without items', { data: { count: 1 } }, []],
    ['a bare text', 'oops', []],
    ['nothing', undefined, []],
  ])('reads the avatar list from %s', (_label, body, expected) => {
    expect(readSystemAvatars(body)).toEqual(expected);
  });
});

describe('uploadProfilePicture', () => {
  // Only JPEG names get a fixed type, so "PIC.PNG" keeps its case in "image/PNG". An address
  // ending in "/" leaves an empty name and falls back to "profile.jpg". In "photo.final-v2" the
  // hyphen stops the extension pattern from reaching the end, so it counts as having no extension
  // and is typed as JPEG.
  it.each([
    ['file:///data/cache/pic.jpg', 'pic.jpg', 'image/jpeg'],
    ['file:///data/cache/PIC.JPG', 'PIC.JPG', 'image/jpeg'],
    ['file:///data/cache/pic.jpeg', 'pic.jpeg', 'image/jpeg'],
    ['file:///data/cache/PIC.PNG', 'PIC.PNG', 'image/PNG'],
    ['file:///data/cache/', 'profile.jpg', 'image/jpeg'],
    ['content://media/external/images/1234', '1234', 'image/jpeg'],
    ['file:///tmp/photo.final-v2', 'photo.final-v2', 'image/jpeg'],
  ])('names %s as %s of type %s', (uri, name, type) => {
    expect(describePicture(uri)).toEqual({ name, type });
  });

  it('posts one profilePic part as multipart', async () => {
    const appended: unknown[][] = [];
    // Taken before the spy is set; looked up later, it would be the spy itself and call itself
    // without end.
    const realAppend = FormData.prototype.append;
    // A `function`, not an arrow, because it needs the form as its `this`. It notes the arguments,
    // then gives the real method a plain text, since a standard `FormData` takes no `{ uri, name,
    // type }` record as a file.
    const spy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: any[]) {
      appended.push(args);
      return realAppend.call(this, args[0], 'file-bytes' as unknown as Blob);
    });
    let contentType = '';
    server.use(
      http.post(api('/users/profile-picture'), ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        return HttpResponse.json({ data: { id: 'u1' } });
      }),
    );
    await expect(UserService.uploadProfilePicture('file:///x/me.jpeg')).resolves.toEqual({ data: { id: 'u1' } });
    expect(appended).toEqual([['profilePic', { uri: 'file:///x/me.jpeg', name: 'me.jpeg', type: 'image/jpeg' }]]);
    // Only the start of the value is of interest, as a multipart header may also carry a boundary.
    expect(contentType).toContain('multipart/form-data');
    // The spy sits on the shared prototype, so it would reach later tests too.
    spy.mockRestore();
  });
});

describe('request bodies', () => {
  it('sends a null avatarId as JSON null and leaves out fields without a value', async () => {
    let sent: unknown;
    server.use(
      http.put(api('/users/profile'), async ({ request }) => {
        // Read as text to tell a null member from one that was left out: JSON writes null but
        // drops `undefined`, so `gender` is gone while `avatarId` stays.
        sent = await request.text();
        return HttpResponse.json({ data: {} });
      }),
    );
    await UserService.updateProfile({ avatarId: null, gender: undefined, defaultCurrency: 'INR' });
    expect(sent).toBe('{"avatarId":null,"defaultCurrency":"INR"}');
  });

  it.each([
    ['logout', () => UserService.logout(), 'post', '/users/logout'],
    ['init2FA', () => UserService.init2FA(), 'post', '/users/2fa/init'],
    ['getProfile', () => UserService.getProfile(), 'get', '/users/me'],
  ] as const)('%s sends no body', async (_label, call, method, path) => {
    // Starts as something other than '' so that a handler that was not reached fails the test
    // instead of passing for an empty body.
    let sent = 'unset';
    server.use(
      http[method](api(path), async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json({ data: {} });
      }),
    );
    await call();
    expect(sent).toBe('');
  });

  it('wraps the Google ID token as {token}', async () => {
    let sent: unknown;
    server.use(
      http.post(api('/auth/google'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ data: {} });
      }),
    );
    await UserService.googleAuth('id-token-1');
    expect(sent).toEqual({ token: 'id-token-1' });
  });
});
