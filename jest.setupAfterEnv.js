// waitFor/findBy give up after one second by default, which a loaded machine can exceed.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
