/** Two projects: pure logic under Node, screens under jest-expo (React Native). */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-calendars',
  'date-fns',
];

module.exports = {
  // Screen tests draw whole screens; on a busy machine a few seconds is not enough.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
      transformIgnorePatterns: ['node_modules/(?!(date-fns)/)'],
      setupFiles: ['<rootDir>/src/test/setupLogic.ts'],
      moduleNameMapper: { '\\.(png|jpg|jpeg|db|ttf)$': '<rootDir>/src/test/fileStub.js' },
    },
    // Screens on both phones: an Android branch or an `.android.tsx` file runs as often as iOS's.
    ...['ios', 'android'].map((platform) => ({
      displayName: `screens ${platform}`,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupScreens.tsx'],
      moduleNameMapper: { '\\.(png|jpg|jpeg|db|ttf)$': '<rootDir>/src/test/fileStub.js' },
    })),
  ],
};
