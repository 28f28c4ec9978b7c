/**
 * Loads the browser build's scheduler against fake globals and checks which of two runners gets a
 * piece of work: the fake browser task queue, or the scheduler package's own build. The fake queue
 * moves only when a test calls `runNext`, while the package's build moves as the test lets
 * `setImmediate` turns pass. Time is a mocked `performance.now` moved by hand, and scrolls are
 * events sent to an `EventTarget` private to the test. The globals must be in place before the
 * module is required, so each test loads a fresh copy through `loadWith`.
 */
type Scheduler = {
  unstable_ImmediatePriority: number;
  unstable_UserBlockingPriority: number;
  unstable_NormalPriority: number;
  unstable_LowPriority: number;
  unstable_IdlePriority: number;
  unstable_scheduleCallback: (priority: number, callback: (didTimeout: boolean) => unknown) => unknown;
  unstable_cancelCallback: (task: unknown) => void;
};

type FakeSignal = { priority: string; aborted: boolean };
type Posted = { run: () => unknown; signal: FakeSignal };

/** The browser's task scheduler, keeping the tasks it was given in order until they are run. */
function fakeTaskScheduler() {
  // Shared by `postTask` and `runNext`. Running a task takes it out, so an empty list means
  // nothing is waiting, not that nothing was ever posted.
  const posted: Posted[] = [];
  class TaskController {
    signal: FakeSignal;
    constructor({ priority }: { priority: string }) {
      this.signal = { priority, aborted: false };
    }
    abort() {
      // Changes the same signal object that `postTask` stored, so a task already in the queue is
      // seen as aborted without being looked up.
      this.signal.aborted = true;
    }
  }
  const scheduler = {
    // Only records the task. The promise resolves at once and says nothing about whether `run` has
    // been called.
    postTask: (run: () => unknown, { signal }: { signal: FakeSignal }) => {
      posted.push({ run, signal });
      return Promise.resolve();
    },
    yield: jest.fn(() => Promise.resolve()),
  };
  /** Runs the next task that was not aborted, as the browser would; its priority, or undefined. */
  const runNext = () => {
    // The task leaves the queue before it runs, so one posted during `run` waits for a later call.
    for (let task = posted.shift(); task; task = posted.shift()) {
      if (task.signal.aborted) continue;
      task.run();
      return task.signal.priority;
    }
    return undefined;
  };
  return { posted, scheduler, TaskController, runNext };
}

const GLOBALS = ['scheduler', 'TaskController', 'window', 'addEventListener'] as const;

/** The module as the browser build loads it with these globals, and the package's own build beside it. */
function loadWith(globals: Partial<Record<(typeof GLOBALS)[number], unknown>>) {
  const target = globalThis as Record<string, unknown>;
  // Clears all four names first, so a global missing from `globals` is truly absent rather than
  // left over from an earlier load.
  for (const name of GLOBALS) delete target[name];
  Object.assign(target, globals);
  let loaded: { scheduler: Scheduler; packageBuild: unknown } | undefined;
  // A fresh module registry for each load, so no scroll or task state carries over. Both builds
  // are required inside the same registry; otherwise the identity check with `toBe` would compare
  // two separate copies.
  jest.isolateModules(() => {
    loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      scheduler: require('./scheduler.web'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      packageBuild: require('scheduler/cjs/scheduler.development.js'),
    };
  });
  // The callback above runs synchronously, so `loaded` is set by now; the type checker can't see
  // that.
  return loaded!;
}

// The package's build runs its tasks from `setImmediate` under Node, a slice a turn.
async function packageBuildTurns(turns = 3) {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Work in slices: it notes each slice it runs and asks for another until `last`. */
function slicedWork(ran: number[], first: number, last = Infinity) {
  const slice = (n: number) => () => {
    ran.push(n);
    // With first 1 and last 3, the slices note 1, 2 and 3, and the third returns undefined to
    // finish. Without `last` the work never ends by itself, and only cancelling stops it.
    return n < last ? slice(n + 1) : undefined;
  };
  return slice(first);
}

afterEach(() => {
  for (const name of GLOBALS) delete (globalThis as Record<string, unknown>)[name];
  jest.restoreAllMocks();
});

describe("the browser build's React scheduler", () => {
  it('is the package’s own build where the browser has no task scheduler', () => {
    const { scheduler, packageBuild } = loadWith({});
    expect(scheduler).toBe(packageBuild);
  });

  describe('with the task scheduler', () => {
    let tasks: ReturnType<typeof fakeTaskScheduler>;
    let scheduler: Scheduler;
    let now: number;
    let page: EventTarget;
    const scroll = () => page.dispatchEvent(new Event('scroll'));
    beforeEach(() => {
      now = 1000;
      // A new target for each test, so listeners added by an earlier copy of the module don't hear
      // this test's scrolls.
      page = new EventTarget();
      // Reads `now` at each call, so a test moves the clock just by adding to the variable.
      jest.spyOn(performance, 'now').mockImplementation(() => now);
      tasks = fakeTaskScheduler();
      ({ scheduler } = loadWith({
        scheduler: tasks.scheduler,
        TaskController: tasks.TaskController,
        window: globalThis,
        addEventListener: page.addEventListener.bind(page),
      }));
    });

    const PACKAGE_BUILD = 'the package’s own build';
    // The two most urgent levels stay on the package's build even during a scroll; the other three
    // go to the background.
    const LEVELS = [
      { name: 'immediate', level: 'unstable_ImmediatePriority', whileScrolling: PACKAGE_BUILD },
      { name: 'user-blocking', level: 'unstable_UserBlockingPriority', whileScrolling: PACKAGE_BUILD },
      { name: 'normal', level: 'unstable_NormalPriority', whileScrolling: 'background' },
      { name: 'low', level: 'unstable_LowPriority', whileScrolling: 'background' },
      { name: 'idle', level: 'unstable_IdlePriority', whileScrolling: 'background' },
    ] as const;

    it.each(LEVELS)('runs $name work on the package’s own build when nothing scrolls', async ({ level }) => {
      const ran: number[] = [];
      scheduler.unstable_scheduleCallback(scheduler[level], slicedWork(ran, 1, 2));
      await packageBuildTurns();
      expect(ran).toEqual([1, 2]);
      // `runNext` was not called here, so an empty queue proves that nothing was posted.
      expect(tasks.posted).toEqual([]);
    });

    it.each(LEVELS)(
      'while the page scrolls, runs $name work on $whileScrolling',
      ({ level, whileScrolling }) => {
        scroll();
        scheduler.unstable_scheduleCallback(scheduler[level], () => undefined);
        // The queue is read straight after scheduling, without running anything: the runner is
        // chosen when the work is scheduled.
        expect(tasks.posted.map((task) => task.signal.priority)).toEqual(
          whileScrolling === PACKAGE_BUILD ? [] : [whileScrolling],
        );
      },
    );

    it('while the page scrolls, runs each slice as a background task of its own, never through yield', () => {
      scroll();
      const ran: number[] = [];
      scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, slicedWork(ran, 1, 3));
      // Three calls for the three slices, and a fourth that finds the queue empty and gives
      // undefined.
      const priorities = [tasks.runNext(), tasks.runNext(), tasks.runNext(), tasks.runNext()];
      expect(ran).toEqual([1, 2, 3]);
      expect(priorities).toEqual(['background', 'background', 'background', undefined]);
      expect(tasks.scheduler.yield).not.toHaveBeenCalled();
    });

    it('moves work to the background when a scroll begins, and back once it has settled', async () => {
      const ran: number[] = [];
      let scrollNow = false;
      const work = (n: number) => () => {
        ran.push(n);
        if (scrollNow) scroll();
        return n < 4 ? work(n + 1) : undefined;
      };
      // Turns `scrollNow` on and runs slice 1 in the same call, so the scroll begins while the
      // package's build is still running it. The returned slice 2 is then the first to be placed
      // during a scroll.
      scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, () => {
        scrollNow = true;
        return work(1)();
      });
      await packageBuildTurns();
      // The first slice ran on the package's build; a scroll began during it.
      expect(ran).toEqual([1]);
      // Must be off before slice 3 runs: a scroll sent after the clock has moved would count as
      // fresh and keep slice 4 in the background.
      scrollNow = false;
      expect(tasks.runNext()).toBe('background');
      expect(ran).toEqual([1, 2]);
      // Slice 3 is already posted when the clock moves, so it still runs in the background. Slice
      // 4 is the first to be placed at the later time.
      now += 1000;
      expect(tasks.runNext()).toBe('background');
      expect(ran).toEqual([1, 2, 3]);
      // The scroll has settled: the next slice is the package's build's again.
      expect(tasks.posted).toEqual([]);
      await packageBuildTurns();
      expect(ran).toEqual([1, 2, 3, 4]);
    });

    it('a cancelled piece of work runs no further slice, on either build', async () => {
      scroll();
      const ran: number[] = [];
      const inBackground = scheduler.unstable_scheduleCallback(
        scheduler.unstable_NormalPriority,
        slicedWork(ran, 1),
      );
      tasks.runNext();
      scheduler.unstable_cancelCallback(inBackground);
      // Drains whatever is left. The work has no last slice, so this loop would not end if
      // cancelling failed to stop it.
      while (tasks.runNext() !== undefined);
      expect(ran).toEqual([1]);

      // Moves the clock past the scroll, so the next piece of work goes to the package's build.
      now += 1000;
      const onPackageBuild = scheduler.unstable_scheduleCallback(
        scheduler.unstable_NormalPriority,
        slicedWork(ran, 10),
      );
      // Cancelled before any `setImmediate` turn has passed, so not even its first slice, 10, is
      // noted.
      scheduler.unstable_cancelCallback(onPackageBuild);
      await packageBuildTurns();
      expect(ran).toEqual([1]);
    });
  });
});
