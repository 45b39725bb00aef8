// Tests talk to the fake service in-process under this origin.
process.env.EXPO_PUBLIC_DOMAIN = 'https://quellix.test';
