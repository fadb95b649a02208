type TaskHost = {
  setImmediate?: (task: () => void) => unknown;
  clearImmediate?: (handle: unknown) => void;
  MessageChannel?: typeof MessageChannel;
};

/**
 * Runs a task in a task of its own, as soon as the current one (a scroll handler, a drawing) has
 * ended: on the web after the frame that handler belongs to. Returns its cancel.
 */
export function afterThisTask(task: () => void): () => void {
  const host = globalThis as TaskHost;
  if (host.setImmediate && host.clearImmediate) {
    const { clearImmediate } = host;
    const handle = host.setImmediate(task);
    return () => clearImmediate(handle);
  }
  if (host.MessageChannel) {
    const channel = new host.MessageChannel();
    let cancelled = false;
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(null);
    return () => {
      cancelled = true;
      channel.port1.close();
    };
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
