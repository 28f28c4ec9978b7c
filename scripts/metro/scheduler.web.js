'use strict';

// React's scheduler in the browser build (metro.config.js resolves `scheduler` here for the web).
//
// The package's build runs React's work in 5 ms slices, each a message task of normal priority.
// While the compositor scrolls a page, Chrome ranks its main-thread frames below such tasks and
// paints none until React's whole render is done: binding two or three cards of the feed went 70 to
// 130 ms without a frame. So while the page scrolls, and where the browser has the task scheduler
// (`scheduler.postTask`), the work that can wait (a data update, a transition, the effects after a
// paint) runs a slice a task at background priority, which the browser runs once its frames are
// drawn: through the package's build on the task scheduler, with each further slice posted anew,
// as that build's own way on (`scheduler.yield()`) is run ahead of the frames. A slice that comes
// after the scroll has settled goes back to the package's build, and so does all the other work:
// on the task scheduler throughout, the start of a returning guest drew its first frame later.

// A scroll counts as going on until this long after its last event.
const SCROLL_SETTLED_MS = 150;

const production = process.env.NODE_ENV === 'production';

const packageBuild = production
  ? require('scheduler/cjs/scheduler.production.js')
  : require('scheduler/cjs/scheduler.development.js');

const hasTaskScheduler =
  typeof globalThis.scheduler === 'object' &&
  globalThis.scheduler !== null &&
  typeof globalThis.scheduler.postTask === 'function' &&
  typeof globalThis.TaskController === 'function' &&
  typeof globalThis.addEventListener === 'function';

function backgroundWhileScrolling(tasks) {
  let scrolledAt = -Infinity;
  const noteScroll = () => {
    scrolledAt = packageBuild.unstable_now();
  };
  for (const type of ['scroll', 'wheel', 'touchmove'])
    globalThis.addEventListener(type, noteScroll, { capture: true, passive: true });
  const scrolling = () => packageBuild.unstable_now() - scrolledAt < SCROLL_SETTLED_MS;
  let inBackgroundSlice = false;

  /** One piece of work that can wait: its handle names the task that runs its next slice. */
  function scheduleWork(priorityLevel, callback, options) {
    const handle = { task: null, onTasks: false };
    let current = callback;
    // The first slice keeps the caller's options (its delay); the later ones go at once.
    const queue = (sliceOptions) => {
      handle.onTasks = scrolling();
      handle.task = handle.onTasks
        ? tasks.unstable_scheduleCallback(tasks.unstable_IdlePriority, inBackground, sliceOptions)
        : packageBuild.unstable_scheduleCallback(priorityLevel, inPackageBuild, sliceOptions);
    };
    // Runs the slice due; true when the work asks for another.
    const runSlice = (didTimeout) => {
      const next = current(didTimeout);
      if (typeof next !== 'function') return false;
      current = next;
      return true;
    };
    const inBackground = (didTimeout) => {
      inBackgroundSlice = true;
      let more;
      try {
        more = runSlice(didTimeout);
      } finally {
        inBackgroundSlice = false;
      }
      if (more) queue();
    };
    const inPackageBuild = (didTimeout) => {
      if (!runSlice(didTimeout)) return undefined;
      // The package's build goes on with its own task, unless a scroll has begun meanwhile.
      if (!scrolling()) return inPackageBuild;
      queue();
      return undefined;
    };
    queue(options);
    return handle;
  }

  return {
    ...packageBuild,
    unstable_scheduleCallback(priorityLevel, callback, options) {
      return priorityLevel >= packageBuild.unstable_NormalPriority
        ? scheduleWork(priorityLevel, callback, options)
        : packageBuild.unstable_scheduleCallback(priorityLevel, callback, options);
    },
    unstable_cancelCallback(task) {
      if (task == null || !('onTasks' in task)) packageBuild.unstable_cancelCallback(task);
      else (task.onTasks ? tasks : packageBuild).unstable_cancelCallback(task.task);
    },
    unstable_shouldYield() {
      return inBackgroundSlice ? tasks.unstable_shouldYield() : packageBuild.unstable_shouldYield();
    },
  };
}

module.exports = hasTaskScheduler
  ? backgroundWhileScrolling(
      production
        ? require('scheduler/cjs/scheduler-unstable_post_task.production.js')
        : require('scheduler/cjs/scheduler-unstable_post_task.development.js'),
    )
  : packageBuild;
