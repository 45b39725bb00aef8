export { allowConsoleError } from '../../jest/consoleGuard';
