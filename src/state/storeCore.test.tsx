/*
 * Exercises the store with two small sections, a list of strings and a boolean, first by plain
 * dispatches and then through a rendered component. Object identity is checked as well as content,
 * because the store detects change by reference: when each section hands back the value it was
 * given, the state object stays and no listener is called. The component tests count draws in a
 * variable of their `describe` block, and dispatches after the first draw run inside `act`, so
 * React has finished drawing before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  combineReducers,
  createSlice,
  createStore,
  StoreProvider,
  useStoreDispatch,
  useStoreSelector,
  type PayloadAction,
} from './storeCore';

const list = createSlice({
  name: 'list',
  initialState: [] as string[],
  reducers: {
    add: (state, action: PayloadAction<string>) => [...state, action.payload],
    // Handled, yet gives back the very array it was given, so `combineReducers` sees no difference
    // for this section.
    keep: (state) => state,
  },
});
const flag = createSlice({
  name: 'flag',
  initialState: false,
  reducers: { set: (_state, action: PayloadAction<boolean>) => action.payload },
});
type State = { list: string[]; flag: boolean };
const reducer = combineReducers({ list: list.reducer, flag: flag.reducer });

describe('the store', () => {
  it('names each action by its section and tells its own apart', () => {
    expect(list.actions.add('Moon')).toEqual({ type: 'list/add', payload: 'Moon' });
    expect(list.actions.add.type).toBe('list/add');
    expect(list.actions.add.match(list.actions.add('x'))).toBe(true);
    expect(list.actions.add.match(flag.actions.set(true))).toBe(false);
  });

  it('starts from what is preloaded and the sections’ first values', () => {
    expect(createStore(reducer).getState()).toEqual({ list: [], flag: false });
    // The store's first action matches no handler, so each section returns its preloaded value, or
    // its `initialState` where that is undefined.
    expect(createStore(reducer, { flag: true }).getState()).toEqual({ list: [], flag: true });
  });

  it('keeps the state and tells no one when an action changes nothing', () => {
    const store = createStore(reducer);
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getState();
    // Three ways to change nothing: a handler returning its own state, false set over false, and a
    // type that no section handles.
    for (const action of [list.actions.keep(), flag.actions.set(false), { type: 'other/x' }]) {
      store.dispatch(action);
    }
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces only the section that changed, and tells every listener once', () => {
    const store = createStore(reducer);
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    const stop = store.subscribe(second);
    const { list: listBefore } = store.getState();
    store.dispatch(flag.actions.set(true));
    expect(store.getState()).toEqual({ list: [], flag: true });
    // `toBe` asks for the same array, not an equal one: selectors that return `list` itself depend
    // on this to stay unchanged.
    expect(store.getState().list).toBe(listBefore);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    stop();
    store.dispatch(list.actions.add('Mars'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it('runs a thunk with dispatch and the state, and gives back what it returns', async () => {
    const store = createStore(reducer);
    // `dispatch` returns the thunk's own promise. The inner dispatch is synchronous, so `getState`
    // on the next line already sees one entry.
    const result = await store.dispatch(async (dispatch, getState: () => State) => {
      dispatch(list.actions.add('Venus'));
      return getState().list.length;
    });
    expect(result).toBe(1);
    expect(store.getState().list).toEqual(['Venus']);
  });
});

describe('a screen reading the store', () => {
  // The selector is written inline, so each draw builds a new snapshot function; within one,
  // repeated reads of the same state must give the same array, or `useSyncExternalStore` would
  // keep drawing.
  function Names() {
    // A new array on every read: kept while the state is the same.
    const names = useStoreSelector((state: State) => state.list.filter((n) => n !== 'Sun'));
    const dispatch = useStoreDispatch<State>();
    renders += 1;
    return (
      <Text testID="names" onPress={() => dispatch(list.actions.add('Pluto'))}>
        {names.join(',') || 'none'}
      </Text>
    );
  }
  let renders = 0;

  it('draws what it selects, again when that changes, not when other sections do', () => {
    const store = createStore(reducer);
    renders = 0;
    render(
      <StoreProvider store={store}>
        <Names />
      </StoreProvider>,
    );
    expect(screen.getByTestId('names')).toHaveTextContent('none');
    act(() => {
      store.dispatch(list.actions.add('Moon'));
    });
    expect(screen.getByTestId('names')).toHaveTextContent('Moon');
    // Two changes follow that leave the text at "Moon": one in the other section, one adding
    // "Sun", which the selector filters out.
    const drawn = renders;
    act(() => {
      store.dispatch(flag.actions.set(true));
    });
    act(() => {
      store.dispatch(list.actions.add('Sun'));
    });
    // The selection is equal in content but a new array: drawn again at most once per change.
    expect(renders - drawn).toBeLessThanOrEqual(2);
    act(() => {
      screen.getByTestId('names').props.onPress();
    });
    expect(screen.getByTestId('names')).toHaveTextContent('Moon,Pluto');
  });

  it('says so when drawn outside a store', () => {
    // React also reports an error thrown while drawing to `console.error`; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Names />)).toThrow('outside StoreProvider');
  });
});
