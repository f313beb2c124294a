// Jest runs in a fixed zone away from UTC so that wall-clock and instant handling is exercised.
process.env.TZ = process.env.TZ || 'Europe/Oslo';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|markdown-to-jsx|immer|react-redux))',
];

module.exports = {
  // Some journeys wait on a real server and on timed taps; a loaded machine needs the headroom.
  testTimeout: 30000,
  // A worker that has grown past this after a file is started afresh, so what one file's
  // renders leave behind cannot add up across the files that worker runs next.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/App.test.tsx'],
      transformIgnorePatterns,
    },
    {
      // The simulator and the build scripts are plain Node: no React Native environment.
      displayName: 'server',
      testEnvironment: 'node',
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
