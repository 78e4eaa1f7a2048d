import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Get } from '@/core/registry';
import { STORAGE_KEYS } from '@/global_all/store/storage_keys';

import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/core/network/network_watch', () => ({ startNetworkWatch: jest.fn() }));
jest.mock('./app', () => ({ App: ({ language }: { language: string }) => <MockText testID="app">{language}</MockText> }));
const MockText = Text;

const tasksPass = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => AsyncStorage.setItem(STORAGE_KEYS.language, 'zh_CN'));

afterEach(async () => {
  // Let the launch screen's release and the store's first frame pass while the test still runs.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  Get.reset();
  await AsyncStorage.clear();
});

describe('main', () => {
  test('the root draws nothing while start-up runs and the app once it has run; drawn after that, it draws the app in its first render', async () => {
    main();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    const early = render(<Root />);
    expect(screen.queryByTestId('app')).toBeNull();
    await tasksPass();
    expect(screen.getByTestId('app').props.children).toBe('zh_CN');
    early.unmount();
    render(<Root />);
    // No task has passed since this render: an app drawn only after an effect would not be here yet.
    expect(screen.getByTestId('app').props.children).toBe('zh_CN');
  });
});
