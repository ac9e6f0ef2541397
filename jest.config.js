const project = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
});

module.exports = {
  projects: [project('android'), project('ios')],
  testTimeout: 60_000,
  // Jest gives a worker half a second to exit, and merely freeing its memory can take longer.
  maxWorkers: 1,
};
