module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  // A cold run (fresh clone, empty transform cache) on a busy machine can take seconds for a first render.
  testTimeout: 30000,
};
