import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { failureMessage } from '@/core/http';
import { usePagedList, useReloadOnFocus, useSubmit } from '@/core/loading';
import { pickUpCode, takeHandoff } from '@/core/session';
import { showToast } from '@/core/toast';
import { printerKeys } from '../keys';
import { printerApi } from './api';
import { newPrinterProblem } from './printerRules';
import type { PrinterDevice } from './wire';

const whole = () => true;

/** The store's cloud printers, the one being renamed, and the rename and remove writes. */
export function usePrintList() {
  // One page, the whole list; each return drops it and asks again.
  const list = usePagedList<PrinterDevice>(
    printerKeys.list,
    async () => (await printerApi.list())?.deviceList ?? [],
    { firstPage: 0, isLast: whole },
    { scope: 'opening' },
  );
  useReloadOnFocus(list.refresh);
  const [editing, setEditing] = useState<PrinterDevice | null>(null);

  const rename = useSubmit(
    async (printer: PrinterDevice, devName: string) => {
      try {
        await printerApi.rename(printer.printerId, devName);
      } catch {
        // The client showed the server's message; the dialog keeps the typed name.
        return false;
      }
      setEditing(null);
      return true;
    },
    { invalidates: (done) => (done ? [printerKeys.list] : []) },
  );
  const remove = useSubmit(
    async (printer: PrinterDevice) => {
      try {
        await printerApi.remove(printer.printerId);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return false;
      }
      return true;
    },
    { invalidates: (done) => (done ? [printerKeys.list] : []) },
  );

  return {
    list,
    editing,
    setEditing,
    rename: (printer: PrinterDevice, devName: string) => void rename.submit(printer, devName),
    remove: (printer: PrinterDevice) => void remove.submit(printer),
  };
}

/** A new printer's name and terminal code (typed, or handed over by the scanner), and its add. */
export function useNewPrinter(goBack: () => void) {
  const [devName, setDevName] = useState('');
  const [deviceID, setDeviceID] = useState('');
  // The scanner leaves the code it read; it replaces the field once.
  useFocusEffect(
    useCallback(() => {
      void takeHandoff(pickUpCode).then((code) => {
        if (code !== null) setDeviceID(code);
      });
    }, []),
  );
  const add = useSubmit(
    async (name: string, code: string) => {
      try {
        await printerApi.add({ devName: name, deviceID: code });
      } catch (failure) {
        showToast(failureMessage(failure), 1);
        return;
      }
      goBack();
    },
    { invalidates: [printerKeys.list] },
  );
  const submit = () => {
    const problem = newPrinterProblem(devName, deviceID);
    if (problem) showToast(problem, 1);
    else void add.submit(devName, deviceID);
  };
  return { devName, setDevName, deviceID, setDeviceID, submit };
}
