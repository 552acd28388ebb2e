// screens load on demand and the whole suite runs in parallel: give findBy queries room on a busy machine
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
