// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createEventBus } from './createEventBus';

describe('createEventBus', () => {
  it('delivers a payload to every listener of the name and only to those', () => {
    // No listener throws here, so the report callback has nothing to do.
    const bus = createEventBus(() => {});
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    bus.addEventListener('download-progress', first);
    bus.addEventListener('download-progress', second);
    // A second name on the same bus shows that emit looks listeners up by name.
    bus.addEventListener('download-failed', other);

    bus.emit('download-progress', { downloadId: '7' });

    expect(first).toHaveBeenCalledWith({ downloadId: '7' });
    expect(second).toHaveBeenCalledWith({ downloadId: '7' });
    expect(other).not.toHaveBeenCalled();
  });

  it('gives each listener its own id, and a removed id stops delivery to that listener only', () => {
    const bus = createEventBus(() => {});
    const kept = vi.fn();
    const removed = vi.fn();
    const keptId = bus.addEventListener('reader-updated', kept);
    const removedId = bus.addEventListener('reader-updated', removed);
    // Ids come from one counter per bus, so these two are listener_1 and listener_2.
    expect(keptId).not.toBe(removedId);

    expect(bus.removeEventListener(removedId)).toBe(true);
    // The first removal dropped the id, so the repeat finds no name for it and returns false.
    expect(bus.removeEventListener(removedId)).toBe(false);
    bus.emit('reader-updated', { version: '2.1.18' });

    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('removes every listener of a name and leaves other names alone', () => {
    const bus = createEventBus(() => {});
    const onContinue = vi.fn();
    const onCancel = vi.fn();
    // The same function registered twice makes two entries, because listeners are keyed by id and
    // not by function.
    const ids = [
      bus.addEventListener('continue-download', onContinue),
      bus.addEventListener('continue-download', onContinue),
    ];
    bus.addEventListener('cancel-download', onCancel);

    expect(bus.removeAllListeners('continue-download')).toBe(true);
    // The name's whole map went with the first call, so nothing is left to remove.
    expect(bus.removeAllListeners('continue-download')).toBe(false);
    bus.emit('continue-download');
    bus.emit('cancel-download');

    expect(onContinue).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Ids of listeners removed by name are gone too.
    expect(ids.map((id) => bus.removeEventListener(id))).toEqual([false, false]);
  });

  it('calls the listeners registered when the event was emitted, even if one removes another', () => {
    const bus = createEventBus(() => {});
    const late = vi.fn();
    const second = vi.fn();
    // Declared ahead of the first listener, whose closure reads the id at emit time, when it has
    // been filled in.
    let secondId = '';
    // Runs first because listeners are called in the order they were added, so it changes the list
    // while the emit is under way.
    bus.addEventListener('refresh-tab-news', () => {
      bus.removeEventListener(secondId);
      bus.addEventListener('refresh-tab-news', late);
    });
    secondId = bus.addEventListener('refresh-tab-news', second);

    bus.emit('refresh-tab-news');

    // emit walks a copy of the handlers: the removed one still hears this event, and the added one
    // would first hear the next.
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('still reaches the other listeners when some throw, reporting each failure and never the emitter', () => {
    const reported: unknown[] = [];
    const bus = createEventBus((error) => reported.push(error));
    const after = vi.fn();
    const first = new Error('listener broke');
    const second = new Error('another broke');
    bus.addEventListener('download-completed', () => {
      throw first;
    });
    // Sits between two throwing listeners, so it is reached only if the loop goes on after the
    // first error, and the last one runs only if the loop gets past both.
    bus.addEventListener('download-completed', after);
    bus.addEventListener('download-completed', () => {
      throw second;
    });

    expect(() => bus.emit('download-completed', { downloadId: '1' })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    // Errors arrive in the order the listeners ran, as the very objects that were thrown.
    expect(reported).toEqual([first, second]);
  });
});
