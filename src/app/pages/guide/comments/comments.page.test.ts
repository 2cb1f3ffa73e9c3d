import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KeyValueStore } from '../../../platform/key-value-store';
import { MemoryKeyValueStore, SlowKeyValueStore } from '../../../platform/testing/memory-key-value-store';
import { AppUser, GuideComment } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { UserDataService } from '../../../services/user-data.service';
import { settle } from '../../../shared/testing/settle';
import { openScreen, screenTestBed } from '../../../testing/open-screen';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { COMMENT_NOT_SENT, COMMENT_SENT, CommentsPage, INSTRUCTIONS_MESSAGE } from './comments.page';
import { CommentsPageModule } from './comments.module';

const OPENED_AT = new Date('2026-03-04T05:06:07.089Z');
const VULVAR = { name: 'Vulvar', abbr: 'vux' };
const ANA: AppUser = { firstname: 'Ana', lastname: 'Sample', useremail: 'ana.sample@example.org', id: 'u1' };

interface Setup {
  registered?: boolean;
  /** The stored user is read only when the test says so. */
  userReadLater?: boolean;
  bookmark?: { title?: string; link: string };
  /** What the hand-off slot holds when the form opens. */
  slot?: Record<string, unknown>;
  post?: (body: GuideComment) => Promise<void>;
}

async function setup({ registered = true, userReadLater = false, bookmark, slot, post }: Setup = {}) {
  const cervical: Record<string, unknown> = {
    name: 'Cervical',
    abbr: 'cerv',
    ...(bookmark ? { bookmark } : {}),
  };
  const guideData = {
    curData: { guide: slot ?? cervical, message: {}, event: {} },
    getMetaData: vi.fn((key: string) => ({ cerv: cervical, vux: VULVAR })[key]),
    postGuideComments: vi.fn(post ?? (async (_body: GuideComment) => undefined)),
  };
  const store = userReadLater ? new SlowKeyValueStore() : new MemoryKeyValueStore();
  if (registered) store.values.set('AUDI', { ...ANA });
  const finishUserRead = () => (store as SlowKeyValueStore).open();
  const alerts = { showPlain: vi.fn(async () => undefined) };
  const bed = await screenTestBed({
    module: CommentsPageModule,
    screen: CommentsPage,
    path: '/guide/cerv/comments',
    route: 'guide/:guide/comments',
    alsoAt: ['/comments'],
    targets: ['/lock'],
    providers: [
      { provide: GuideDataService, useValue: guideData },
      { provide: KeyValueStore, useValue: store },
      { provide: GuideAlertsService, useValue: alerts },
    ],
  });
  const { harness, toasts } = bed;
  const open = async (path?: string) => {
    const page = await bed.open(path);
    await settle();
    return { harness, page, el: harness.routeNativeElement! };
  };
  const posted = () => guideData.postGuideComments.mock.calls.map(([body]) => JSON.stringify(body));
  const url = () => bed.router.url;
  return { guideData, finishUserRead, toasts, alerts, open, posted, url };
}

const json = (body: GuideComment) => JSON.stringify(body);
const submit = (el: HTMLElement) => el.querySelector<HTMLElement>('ion-button.submit')!.click();

describe('CommentsPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const PAGE = { title: '[Cx] General Recommendations', link: '100' };
  const USER_PART = {
    createdAt: '2026-03-04T05:06:07.089Z',
    useremail: 'ana.sample@example.org',
    author: 'Ana Sample',
    status: 'Draft',
  };

  /** Typing into the form's fields. */
  type Typing = (fields: CommentsPage['form']['controls']) => void;

  it.each<[string, Setup['bookmark'], Typing, GuideComment]>([
    [
      'page opened, comment typed',
      PAGE,
      (c) => c.summary.setValue('Please add the new staging.'),
      {
        guide: 'Cervical',
        currentpage: '100',
        currenttopic: PAGE.title,
        ...USER_PART,
        summary: 'Please add the new staging.',
      },
    ],
    ['no page opened, nothing typed', undefined, () => undefined, { guide: 'Cervical', ...USER_PART }],
    [
      'a page without bookmark title',
      { link: 'T1' },
      () => undefined,
      { guide: 'Cervical', currentpage: 'T1', ...USER_PART },
    ],
    [
      'comment typed then cleared, e-mail cleared',
      PAGE,
      (c) => {
        c.summary.setValue('x');
        c.summary.setValue('');
        c.useremail.setValue('');
      },
      {
        guide: 'Cervical',
        currentpage: '100',
        currenttopic: PAGE.title,
        ...USER_PART,
        useremail: '',
        summary: '',
      },
    ],
  ])('posts the body with its keys in order: %s', async (_case, bookmark, type, expected) => {
    const { open, posted } = await setup({ bookmark });
    const { page, el } = await open();
    type(page.form.controls);
    submit(el);
    await settle();
    expect(posted()).toEqual([json(expected)]);
  });

  it('keeps the key order when the comment is typed before the stored user has been read', async () => {
    const { open, posted, finishUserRead } = await setup({ userReadLater: true, bookmark: PAGE });
    const { page, el } = await open();
    page.form.controls.summary.setValue('early');
    submit(el);
    await settle();
    expect(posted()).toEqual([]);
    finishUserRead();
    await settle();
    expect(posted()).toEqual([
      json({
        guide: 'Cervical',
        currentpage: '100',
        currenttopic: PAGE.title,
        ...USER_PART,
        summary: 'early',
      }),
    ]);
  });

  it('sends an unregistered user to the gate once the stored user has been read, and never sends', async () => {
    const { open, posted, finishUserRead, url } = await setup({
      registered: false,
      userReadLater: true,
      bookmark: PAGE,
    });
    const { page } = await open();
    expect(url()).toBe('/guide/cerv/comments');
    finishUserRead();
    await settle();
    expect(url()).toBe('/lock');
    expect(json(page.comment())).toBe(
      json({ guide: 'Cervical', currentpage: '100', currenttopic: PAGE.title }),
    );

    // Back from the gate, still not registered: Submit checks again.
    await page.saveComment();
    expect(posted()).toEqual([]);
  });

  it('fills in the sender once the user logs in at the gate, the screen waiting in the stack', async () => {
    // The gate opens over the form, which stays where it is.
    vi.spyOn(CommentsPage.prototype, 'gotoLock').mockImplementation(() => undefined);
    const { open, posted } = await setup({ registered: false, bookmark: PAGE });
    const { page, el, harness } = await open();
    expect(page.comment().author).toBeUndefined();

    TestBed.inject(UserDataService).setUser({ ...ANA });
    await harness.fixture.whenStable();
    expect(el.querySelector<HTMLIonInputElement>('ion-input.email')!.value).toBe(ANA.useremail);
    submit(el);
    await settle();
    expect(posted()).toEqual([
      json({ guide: 'Cervical', currentpage: '100', currenttopic: PAGE.title, ...USER_PART }),
    ]);
  });

  it('waits for the stored user before deciding, so a registered user opened by a deep link is not gated', async () => {
    const { open, finishUserRead, url } = await setup({ userReadLater: true });
    const { page } = await open();
    finishUserRead();
    await settle();
    expect(url()).toBe('/guide/cerv/comments');
    expect(page.comment().author).toBe('Ana Sample');
  });

  it("names the route's guide when the hand-off holds another record", async () => {
    const { open, guideData } = await setup({
      bookmark: PAGE,
      slot: { title: 'A pocket guide', bookmark: { link: 'x' } },
    });
    const { page, el, harness } = await open();
    expect(guideData.getMetaData).toHaveBeenCalledWith('cerv');
    expect(page.comment()).toMatchObject({ guide: 'Cervical', currentpage: '100', currenttopic: PAGE.title });
    await vi.waitFor(() => {
      harness.detectChanges();
      expect(
        Array.from(el.querySelectorAll('ion-input')).map((input) => (input as HTMLIonInputElement).value),
      ).toEqual(['Cervical', PAGE.title, '100', 'ana.sample@example.org']);
    });
  });

  it('names a new guide key of the same screen, and leads back to its guide home', async () => {
    const { open } = await setup({ bookmark: PAGE });
    const { harness, page: screen } = await open();
    const page = await harness.navigateByUrl('/guide/vux/comments', CommentsPage);
    expect(page).toBe(screen);
    expect(page.comment()).toMatchObject({ guide: 'Vulvar', author: 'Ana Sample' });
    expect(page.comment().currentpage).toBeUndefined();
    expect(page.homePath()).toBe('/guide/vux');
  });

  it('shows the success toast only once the back end has accepted the comment', async () => {
    let accept!: () => void;
    const { open, toasts } = await setup({ post: () => new Promise<void>((resolve) => (accept = resolve)) });
    const { el } = await open();
    submit(el);
    await settle();
    expect(toasts).toEqual([]);
    accept();
    await settle();
    expect(toasts).toEqual([{ message: COMMENT_SENT, duration: 3500, position: 'bottom' }]);
  });

  it('reports a refused comment and keeps the text for another try', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer = (): Promise<void> =>
      Promise.reject(new Error('Http failure response: 500 Internal Server Error'));
    const { open, toasts, posted } = await setup({ post: () => answer() });
    const { page, el } = await open();
    page.form.controls.summary.setValue('Typo in table 2.');
    submit(el);
    await settle();
    expect(toasts.map((t) => t.message)).toEqual([COMMENT_NOT_SENT]);
    expect(page.comment().summary).toBe('Typo in table 2.');

    answer = () => Promise.resolve();
    submit(el);
    await settle();
    expect(toasts.map((t) => t.message)).toEqual([COMMENT_NOT_SENT, COMMENT_SENT]);
    expect(new Set(posted()).size).toBe(1);
    expect(posted()).toHaveLength(2);
  });

  it('does not send again while a send is in flight, and offers Submit again once it is answered', async () => {
    let accept!: () => void;
    const { open, guideData } = await setup({
      post: () => new Promise<void>((resolve) => (accept = resolve)),
    });
    const { el, harness } = await open();
    const submitButton = () => el.querySelector<HTMLIonButtonElement>('ion-button.submit')!;
    submit(el);
    await settle();
    submit(el);
    await harness.fixture.whenStable();
    expect(guideData.postGuideComments).toHaveBeenCalledTimes(1);
    expect(submitButton().disabled).toBe(true);

    // The screen redraws by itself when the answer comes.
    accept();
    await settle();
    await harness.fixture.whenStable();
    expect(submitButton().disabled).toBe(false);
    submit(el);
    await settle();
    expect(guideData.postGuideComments).toHaveBeenCalledTimes(2);
  });

  it('opens the instructions with their exact text', async () => {
    const { open, alerts } = await setup();
    const { el } = await open();
    el.querySelector<HTMLElement>('ion-button.instructions')!.click();
    expect(alerts.showPlain).toHaveBeenCalledWith('Instructions', INSTRUCTIONS_MESSAGE);
    expect(INSTRUCTIONS_MESSAGE).toBe(
      '<p><b>Interested  in sending  your  comments?</b></p>You  can  either  submit  a  comment  related  to  your  ' +
        'selected  screen/topic,  or  send  us  a  general  feedback  related  to  the  algorithms. <br><br>A confirmation ' +
        'email will be sent to you with a link to edit or add details to the initial comment you have submitted.  ',
    );
  });
});

describe('CommentsPage with the real data service', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives up on a post that is never answered: the failure toast, the text kept, Submit offered again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, harness, toasts } = await openScreen({
      module: CommentsPageModule,
      screen: CommentsPage,
      path: '/guide/cerv/comments',
      route: 'guide/:guide/comments',
      requestLimitMs: 50,
      storedUser: { ...ANA },
      providers: [
        provideHttpClientTesting(),
        { provide: GuideAlertsService, useValue: { showPlain: vi.fn() } },
      ],
    });
    const el = harness.routeNativeElement!;
    const submitButton = () => el.querySelector<HTMLIonButtonElement>('ion-button.submit')!;
    page.form.controls.summary.setValue('Typo in table 2.');
    submit(el);
    const stalled = await vi.waitFor(() =>
      TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/comment/create')),
    );
    await harness.fixture.whenStable();
    expect(submitButton().disabled).toBe(true);

    await vi.waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual([COMMENT_NOT_SENT]));
    expect(stalled.cancelled).toBe(true);
    expect(page.comment().summary).toBe('Typo in table 2.');
    await harness.fixture.whenStable();
    expect(submitButton().disabled).toBe(false);
  });
});
