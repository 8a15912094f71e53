// Runs before each test file, before the test framework is installed.
process.env.EXPO_PUBLIC_TEST = '1';
