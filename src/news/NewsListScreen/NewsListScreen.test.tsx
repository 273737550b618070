/*
 * Tests the news list, the staff jump dialog and the email check behind that jump, with a mock
 * service and in-memory image and toast devices. showList mounts the list next to a detail route
 * that merely prints its params as JSON, so navigation can be checked without loading a story.
 * Loading is asynchronous, so tests wait for the first titles before they press or refresh
 * anything. The toast list and the config are shared objects that tests change in place, which is
 * why one is emptied and the other restored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { EventRegister } from '#/core/services';
import { imageView as memoryImageView } from '#/device/imageView/imageView.memory';
import { toast } from '#/device/toast';
import type { MemoryToast } from '#/device/toast/toast.memory';
import { NEWS_REFRESH_EVENT } from '#/news/components/NewsList';
import { newsStore, renderNewsStack } from '#/test/news';
import { startNewsService } from '#/test/newsService';
import { canShowDetailAccess, NewsListScreen } from './NewsListScreen';
import { StaffJumpDialog } from './StaffJumpDialog';

const service = startNewsService();
const SEARCH = '/content/v4/search/published';
/**
 * Holds the device's own array, so it has to be emptied in place; assigning a new one would lose
 * the connection.
 */
const shown = (toast as MemoryToast).shown;
const Detail = ({ route }: { route: { params?: object } }) => (
  <span data-testid="detail">{JSON.stringify(route.params)}</span>
);
/**
 * The queryAll form gives an empty list while nothing is loaded, so waitFor can poll titles()[0]
 * and simply see undefined.
 */
const titles = () => screen.queryAllByTestId('news_item_title').map((node) => node.textContent);

function showList(store = newsStore()) {
  renderNewsStack(store, { news_list: NewsListScreen, news_detail: Detail as never });
  return store;
}

describe('NewsListScreen', () => {
  it('shows three placeholders, then page 1 newest first, with its images preloaded', async () => {
    const store = showList();
    // Checked before the first await, while the answer is still outstanding.
    expect(screen.getAllByTestId('news_list_item_skeleton')).toHaveLength(3);
    await waitFor(() => expect(titles()[0]).toBe('Todo lo que cabe en una noticia'));
    expect(Object.keys(store.getState().newsState.news_dict)).toHaveLength(20);
    const [request] = service.requests(SEARCH);
    // The first page sends no offset at all, not a 0. Query values arrive as strings, hence '20'
    // below.
    expect(request?.query.from).toBeUndefined();
    expect(request?.query.size).toBe('20');
    // Kept for offline reading once the page is idle.
    await waitFor(() =>
      expect(
        memoryImageView.preloaded.some((uri) => uri.includes('/resizer/v2/img-kitchen-main.png?auth=')),
      ).toBe(true),
    );
    // The row's thumbnail must be kept besides the larger resizer image. toContain on a list wants
    // the exact address, whereas the resizer one is matched in part because a value follows its
    // auth parameter.
    expect(memoryImageView.preloaded).toContain(
      `${config.news_domain}/images/news/thumbs/img-kitchen-main.png`,
    );
    // getByText is case-sensitive and reads the text itself, so the capitals must be in the text;
    // a style that merely displays capitals wouldn't pass.
    expect(screen.getByText('THE LATEST')).toBeTruthy();
  });

  it('shows a thumbnail by its address, and the kept copy when that fails', async () => {
    showList();
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    // Looks the image up on each call, so that the check after the failure sees the current
    // element.
    const thumb = () =>
      screen.getByTestId('news_row_story-kitchen-sink').querySelector('img') as HTMLImageElement;
    const uri = `${config.news_domain}/images/news/thumbs/img-kitchen-main.png`;
    expect([thumb().getAttribute('src'), thumb().dataset.cache]).toEqual([uri, 'default']);
    // act lets the re-render caused by the failure finish before the next line reads the cache
    // mode.
    act(() => memoryImageView.fail(uri));
    expect(thumb().dataset.cache).toBe('cacheOnly');
  });

  it('opens a story by its address', async () => {
    showList();
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('news_row_story-kitchen-sink'));
    // The comparison is with the full JSON, so the list must pass the address alone, with no id
    // beside it.
    expect(await screen.findByTestId('detail')).toHaveProperty(
      'textContent',
      JSON.stringify({ newsURL: '/actualidad/todo-lo-que-cabe-en-una-noticia' }),
    );
  });

  // The last column says whether an error toast is due: an empty answer is no failure and stays
  // quiet, a 500 is reported. In both cases the stories remain.
  it.each([
    ['an empty answer', () => HttpResponse.json({ content_elements: [] }), false],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), true],
  ])('keeps the stored stories after a refresh with %s', async (_name, answer, toasts) => {
    const store = showList();
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    const before = store.getState().newsState.news_dict;
    shown.length = 0;
    // Set after the first load, which still needs the normal answer to have stories to keep.
    service.server.use(http.get(`${config.news_api_domain}${SEARCH}`, answer));
    act(() => EventRegister.emit(NEWS_REFRESH_EVENT));
    await waitFor(() => expect(screen.queryByTestId('news_list_item_skeleton')).toBeNull());
    // Compares identity, not content: the refresh may not even replace the record with an equal
    // copy.
    expect(store.getState().newsState.news_dict).toBe(before);
    expect(shown.some((entry) => entry.type === 'error')).toBe(toasts);
    expect(titles()[0]).toBe('Todo lo que cabe en una noticia');
  });
});

describe('StaffJumpDialog', () => {
  it('asks for an id, and jumps with the typed one', async () => {
    const onJump = vi.fn();
    const onClose = vi.fn();
    renderNewsStack(newsStore(), {
      jump: () => <StaffJumpDialog open onJump={onJump} onClose={onClose} />,
    });
    expect(screen.getByText('Navigate to News')).toBeTruthy();
    // Accepting with the field still empty must show the message and leave onJump alone; the typed
    // id below then goes through the same button.
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(onJump).not.toHaveBeenCalled();
    fireEvent.change(screen.getByPlaceholderText('News ID'), { target: { value: 'story-kitchen-sink' } });
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    await waitFor(() => expect(onJump).toHaveBeenCalledWith('story-kitchen-sink'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the staff jump', () => {
  // Read while the tests are being collected, before any of them swaps the list, so afterEach
  // restores the configured value.
  const domains = config.news_jump_staff_domains;
  afterEach(() => {
    Object.assign(config, { news_jump_staff_domains: domains });
  });

  it.each([
    ['staff@korvane.test', true],
    ['editor@News.Korvane.Test', true],
    ['korvane.test@else.test', false],
    ['single@dravena.test', false],
    ['', false],
    [undefined, false],
  ])('is open to %s: %s', (email, staff) => {
    expect(canShowDetailAccess(email)).toBe(staff);
  });

  it('reads the staff domains of the news jump', () => {
    Object.assign(config, { news_jump_staff_domains: ['jump.test'] });
    expect([canShowDetailAccess('ana@jump.test'), canShowDetailAccess('staff@korvane.test')]).toEqual([
      true,
      false,
    ]);
  });
});
