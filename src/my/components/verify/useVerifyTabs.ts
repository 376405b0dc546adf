import { useRef, useState } from 'react';
import { ToastShort } from '../../../core/Toast';
import type { TxOutcome } from '../../../core/tx';
import { codeRequestCheck, shownCode, shownNumber, type VerifyTabs } from '../../checks';
import { useCountdown } from '../../hooks';
import { useSending } from '../../../shared/useSending';

/**
 * The phone and e-mail tabs of the binding and reset screens: each tab keeps its own number (or
 * address) and code; one countdown serves both and a tab switch ends it.
 */
export function useVerifyTabs(startOnPhone: boolean) {
  const [chosePhone, setChosePhone] = useState(startOnPhone);
  const [phoneNum, setPhoneNum] = useState('');
  const [emaliNum, setEmaliNum] = useState('');
  const [vericode, setVericode] = useState('');
  const [vericode2, setVericode2] = useState('');
  const [sendPhone, setSendPhone] = useState('');
  const [sendEmail, setSendEmail] = useState<string | undefined>(undefined);
  const countdown = useCountdown();
  const codeRequest = useSending();

  const tabs: VerifyTabs = { chosePhone, phoneNum, emaliNum, vericode, vericode2, sendPhone, sendEmail };

  // Which tab a late reply belongs to; a switch while a code request runs ends its countdown too.
  const switches = useRef(0);
  const choose = (phone: boolean) => {
    switches.current += 1;
    countdown.stop();
    setChosePhone(phone);
  };

  /** `getCode`: asks the service to send a code to the shown tab's number or address. */
  const getCode = <C>(send: (sendNum: string) => Promise<TxOutcome<C>>, toastOnSuccess: boolean) => {
    const failure = codeRequestCheck(tabs);
    if (failure) {
      ToastShort(failure);
      return;
    }
    const onPhone = chosePhone;
    const switchesBefore = switches.current;
    const sendNum = shownNumber(tabs);
    codeRequest
      .guard(() => send(sendNum))
      ?.then((outcome) => {
        if (outcome.kind === 'failed') return;
        if (outcome.kind === 'refused') {
          ToastShort(outcome.reply.Msg);
          return;
        }
        if (onPhone) setSendPhone(sendNum);
        else setSendEmail(sendNum);
        if (toastOnSuccess) ToastShort(outcome.reply.Msg);
        if (switches.current === switchesBefore) countdown.runTime();
      });
  };

  const setNumber = chosePhone ? setPhoneNum : setEmaliNum;
  const setCode = chosePhone ? setVericode : setVericode2;

  /** After a bind: the four fields empty and a new code may be asked for at once. */
  const clear = () => {
    countdown.stop();
    setPhoneNum('');
    setEmaliNum('');
    setVericode('');
    setVericode2('');
  };

  return {
    tabs,
    number: shownNumber(tabs),
    code: shownCode(tabs),
    setNumber,
    setCode,
    choose,
    getCode,
    clear,
    countFlag: countdown.countFlag,
    countNum: countdown.countNum,
  };
}

export type VerifyTabsState = ReturnType<typeof useVerifyTabs>;
