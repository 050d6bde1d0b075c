// A stand-in for the Android shell under the real @capacitor/core: the globals the WebView's native
// bridge installs (window.androidBridge, Capacitor.PluginHeaders, nativePromise, nativeCallback), so
// that plugins register as native ones and every call takes the native road. It must be installed
// before @capacitor/core is first imported (vi.hoisted), as the shell installs it before the app loads.

type NativeOptions = Record<string, unknown>;
type NativeAnswer = (options: NativeOptions) => unknown;
type NativeListener = (data: unknown) => void;

export interface NativeCall {
  plugin: string;
  method: string;
  options: NativeOptions;
}

/** The native methods each plugin declares: all answer with a promise but `addListener`. */
export type NativePlugins = Record<string, readonly string[]>;

export interface FakeAndroidBridge {
  calls: NativeCall[];
  /** What the native side answers to a method; an unanswered method rejects as native does. */
  answer(plugin: string, method: string, answer: NativeAnswer): void;
  /** Delivers a native event to the plugin's listeners of that event. */
  emit(plugin: string, eventName: string, data: unknown): void;
  listenerCount(plugin: string, eventName: string): number;
}

interface NativeShellGlobals {
  androidBridge?: { postMessage(message: string): void };
  Capacitor?: {
    PluginHeaders: { name: string; methods: { name: string; rtype: 'promise' | 'callback' }[] }[];
    nativePromise(plugin: string, method: string, options?: NativeOptions): Promise<unknown>;
    nativeCallback(plugin: string, method: string, options: NativeOptions, callback: NativeListener): string;
  };
}

export function installFakeAndroidBridge(plugins: NativePlugins): FakeAndroidBridge {
  const calls: NativeCall[] = [];
  const answers = new Map<string, NativeAnswer>();
  const listeners = new Map<string, { id: string; listener: NativeListener }[]>();
  let nextId = 0;
  const key = (plugin: string, name: string) => `${plugin}.${name}`;

  const shell = globalThis as NativeShellGlobals;
  shell.androidBridge = {
    postMessage: () => {
      throw new Error('the fake bridge answers through nativePromise and nativeCallback only');
    },
  };
  shell.Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' as const })),
        { name: 'addListener', rtype: 'callback' as const },
        { name: 'removeListener', rtype: 'promise' as const },
      ],
    })),
    nativePromise(plugin, method, options = {}) {
      calls.push({ plugin, method, options });
      if (method === 'removeListener') {
        const eventKey = key(plugin, String(options.eventName));
        listeners.set(
          eventKey,
          (listeners.get(eventKey) ?? []).filter((entry) => entry.id !== options.callbackId),
        );
        return Promise.resolve();
      }
      const answer = answers.get(key(plugin, method));
      if (!answer) return Promise.reject(new Error(`"${plugin}.${method}()" is not implemented on android`));
      return Promise.resolve().then(() => answer(options));
    },
    nativeCallback(plugin, method, options, callback) {
      calls.push({ plugin, method, options });
      nextId += 1;
      const id = String(nextId);
      const eventKey = key(plugin, String(options.eventName));
      listeners.set(eventKey, [...(listeners.get(eventKey) ?? []), { id, listener: callback }]);
      return id;
    },
  };

  return {
    calls,
    answer: (plugin, method, answer) => answers.set(key(plugin, method), answer),
    emit(plugin, eventName, data) {
      for (const { listener } of listeners.get(key(plugin, eventName)) ?? []) listener(data);
    },
    listenerCount: (plugin, eventName) => (listeners.get(key(plugin, eventName)) ?? []).length,
  };
}
