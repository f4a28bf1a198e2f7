/**
 * The state layer's own small store: named sections with their actions (`createSlice`), one
 * root reducer over them (`combineReducers`), a store that takes actions and thunks
 * (`createStore`), and the React bindings (`StoreProvider`, `useStoreSelector`,
 * `useStoreDispatch`). It is what the app used of Redux Toolkit and React Redux, with the same
 * names and shapes, in a fraction of their code evaluated at start-up. Reducers return the new
 * state (there are no drafts); an action no section handles leaves the state as it is, and a
 * screen's selection is kept until the state it was read from changes.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

export interface Action<T extends string = string> {
  type: T;
}

export interface PayloadAction<P = void, T extends string = string> extends Action<T> {
  payload: P;
}

export type Reducer<S> = (state: S | undefined, action: Action) => S;

/** A section's handler of one action: the state before and the action → the state after. */
type CaseReducer<S> = (state: S, action: PayloadAction<never>) => S;

type PayloadOf<C> = C extends (state: never, action: infer A) => unknown
  ? A extends { payload: infer P }
    ? P
    : void
  : void;

/** Makes the action a section's handler takes; `type` names it, `match` tells it apart. */
export type ActionCreator<P> = ((payload: P) => PayloadAction<P>) & {
  type: string;
  match(action: Action): action is PayloadAction<P>;
};

export interface Slice<S, R> {
  name: string;
  reducer: Reducer<S>;
  actions: { [K in keyof R]: ActionCreator<PayloadOf<R[K]>> };
}

/** A section of the state: its first value, and its actions, each named `<name>/<key>`. */
export function createSlice<S, R extends Record<string, CaseReducer<S>>>(options: {
  name: string;
  initialState: S;
  reducers: R;
}): Slice<S, R> {
  const { name, initialState, reducers } = options;
  const handlers = new Map<string, CaseReducer<S>>();
  const actions: Record<string, ActionCreator<unknown>> = {};
  for (const [key, handle] of Object.entries(reducers)) {
    const type = `${name}/${key}`;
    handlers.set(type, handle);
    actions[key] = Object.assign((payload: unknown) => ({ type, payload }), {
      type,
      match: (action: Action): action is PayloadAction<unknown> => action.type === type,
    });
  }
  const reducer: Reducer<S> = (state = initialState, action) => {
    const handle = handlers.get(action.type);
    return handle ? handle(state, action as PayloadAction<never>) : state;
  };
  return { name, reducer, actions: actions as Slice<S, R>['actions'] };
}

/** Any section's reducer (its state taken as it is). */
type AnyReducer = (state: never, action: Action) => unknown;

type StateOf<M> = { [K in keyof M]: M[K] extends AnyReducer ? ReturnType<M[K]> : never };

/** One reducer over named sections; the state object is replaced only when a section changed. */
export function combineReducers<M extends Record<keyof M, AnyReducer>>(
  sections: M,
): Reducer<StateOf<M>> {
  const keys = Object.keys(sections) as (keyof M & string)[];
  return (state, action) => {
    let changed = state === undefined;
    const next = {} as Record<string, unknown>;
    for (const key of keys) {
      const before = state?.[key];
      const after = (sections[key] as unknown as Reducer<unknown>)(before, action);
      next[key] = after;
      if (after !== before) changed = true;
    }
    return changed ? (next as StateOf<M>) : (state as StateOf<M>);
  };
}

/** Work that reads the state and dispatches, as it goes (a database read, say). */
export type Thunk<S, R = unknown> = (dispatch: Dispatch<S>, getState: () => S) => R;

export interface Dispatch<S> {
  <A extends Action>(action: A): A;
  <R>(thunk: Thunk<S, R>): R;
}

export interface Store<S> {
  getState(): S;
  dispatch: Dispatch<S>;
  /** Calls `listener` after every action; returns the unsubscriber. */
  subscribe(listener: () => void): () => void;
}

/** The store: the reducer's state, from `preloaded` where given, and its listeners. */
export function createStore<S>(reducer: Reducer<S>, preloaded?: Partial<S>): Store<S> {
  let state = reducer(preloaded as S | undefined, { type: '@@store/init' });
  const listeners = new Set<() => void>();
  const getState = () => state;
  const dispatch = ((action: Action | Thunk<S>) => {
    if (typeof action === 'function') return action(dispatch, getState);
    const next = reducer(state, action);
    if (next !== state) {
      state = next;
      [...listeners].forEach((listener) => listener());
    }
    return action;
  }) as Dispatch<S>;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return { getState, dispatch, subscribe };
}

const StoreContext = createContext<Store<unknown> | null>(null);

/** Makes `store` the one the screens below read and dispatch to. */
export function StoreProvider<S>({ store, children }: { store: Store<S>; children: ReactNode }) {
  return <StoreContext.Provider value={store as Store<unknown>}>{children}</StoreContext.Provider>;
}

/** The store the screens below `StoreProvider` read (for work that reads its state when it runs). */
export function useStore<S>(): Store<S> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('a store hook is used outside StoreProvider');
  return store as Store<S>;
}

/**
 * Reads `select` of the store's state, keeping the selection while the state it came from is
 * the same, and keeping it too when it is equal to the one before.
 */
function selection<S, T>(store: Store<S>, select: (state: S) => T): () => T {
  let last: { state: S; value: T } | null = null;
  return () => {
    const state = store.getState();
    if (last && last.state === state) return last.value;
    const value = select(state);
    last = { state, value: last && Object.is(last.value, value) ? last.value : value };
    return last.value;
  };
}

/** What `select` reads from the store's state, drawn again when that changes. */
export function useStoreSelector<S, T>(select: (state: S) => T): T {
  const store = useStore<S>();
  const snapshot = useMemo(() => selection(store, select), [store, select]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

export function useStoreDispatch<S>(): Dispatch<S> {
  return useStore<S>().dispatch;
}
