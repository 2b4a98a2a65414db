/*
 * Pins the two printer rules as tables: which status values count as connected, and which message
 * an unfilled form gets.
 */
import { isConnected, newPrinterProblem } from './printerRules';

describe('printer rules', () => {
  it.each([
    [true, true],
    [2, true],
    ['x', true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('status %j → connected %s', (status, connected) => expect(isConnected(status)).toBe(connected));

  // With both texts empty the name's message wins, which fixes the order of the checks.
  it.each([
    ['', '', '设备名称不能为空'],
    ['前台', '', '设备编码不能为空'],
    ['', 'T1', '设备名称不能为空'],
    ['前台', 'T1', null],
  ])('name %j, code %j → %j', (name, code, problem) => expect(newPrinterProblem(name, code)).toBe(problem));
});
