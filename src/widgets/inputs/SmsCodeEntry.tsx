import { AppStrings } from '@/locale/AppStrings';
import { PromptRow } from '@/widgets/other/PromptRow';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { CodeField } from './CodeField';
import type { TextEditingController } from './TextEditingController';

interface Props {
  /** Holds the code; owned by the page's controller, which checks it. */
  codeController: TextEditingController;
  /** The label takes the look of the page's other labels. */
  labelClassName: string;
  onResend: () => void;
}

/** The SMS code's label, its six boxes and the way to have it sent again. */
export function SmsCodeEntry({ codeController, labelClassName, onResend }: Props) {
  return (
    <>
      <div className={labelClassName}>{AppStrings.verificationCode.value}</div>
      <SmallSpace />
      <CodeField textController={codeController} onChanged={() => undefined} onCompleted={() => undefined} />
      <PromptRow
        size={12}
        text={AppStrings.didntReceiveACode_.value}
        action={AppStrings.clickToResend.value}
        onAction={onResend}
      />
    </>
  );
}
