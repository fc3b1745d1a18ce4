/*
 * Shows the hostel's billing settings as a form and saves them as one whole. The query brings the
 * settings, each new reply is turned into form texts, and the fields patch those texts as the user
 * types. Saving goes the other way: checkSettings turns the texts into a body or a refusal, and
 * only an accepted body is sent. After a successful save the body replaces the query's data and
 * the screen goes back. The form is drawn only once there is data, so what is saved started from
 * real settings.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/http/ApiError';
import { formatMoney, getCurrencySymbol } from '@/core/money/formatMoney';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { requireRecord } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Switch } from '@/ui/controls/Switch';
import { LoadError } from '@/ui/display/LoadError';
import { Input } from '@/ui/input/Input';
import { SectionTitle, Segmented } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

import { cleanAmountField } from '../amountFields';
import { HostelFrame, LoadingRows } from '../HostelFrame';
import { HostelService } from '../HostelService';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelSettings, LateFeeType } from '../hostelTypes';
import { MoneyInput } from '../MoneyInput';
import { mergeInto } from '../sheetProps';
import { useHostelHousehold } from '../useHostelHousehold';

import { checkSettings, fixedChargesTotal, formFromSettings, START_FORM, type SettingsForm } from './settingsForm';

/**
 * Drops everything but digits, signs and points included: '-5' becomes '5' and '1.5' becomes '15'.
 * The day fields therefore hold whole numbers or nothing.
 */
const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '');
/**
 * Partial, because a reply may lack fields; formFromSettings has to cope with the gaps.
 */
const fetchSettings = async (id: string) => requireRecord(await HostelService.getSettings(id)) as Partial<HostelSettings>;

/**
 * The optional text on the right of the title carries the monthly total of the fixed charges.
 */
function Section({ title, color, right, children }: { title: string; color: string; right?: string; children: ReactNode }) {
  return (
    <View className="mb-5">
      <SectionTitle title={title} color={color} right={right} />
      <View className="rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10">{children}</View>
    </View>
  );
}

/** The rules the monthly bills are built from: charges, due day, late fee and proration. */
export function HostelSettingsScreen() {
  const { bottom } = useSafeAreaInsets();
  // The household id serves both the load and the save, and the currency is used for every amount
  // on the screen.
  const { householdId, currency } = useHostelHousehold();
  // Asked when the screen opens and for each household, not on every focus.
  const settings = useScreenQuery({
    key: ['hostel-settings'],
    householdId,
    fetch: fetchSettings,
    reloadOnFocus: false,
    logContext: 'Error loading hostel settings:',
  });
  // The query's message is renamed because errorMessage is also the imported function that save
  // uses. Data stays undefined until there is a reply, and the form's visibility depends on that.
  const { data, isLoading, errorMessage: loadFailure, isFetching, retry } = settings;
  // A retry after a failed load waits under the failure, not under placeholders.
  const loading = isLoading && !loadFailure;
  // These starting values are not seen: the fields are drawn only with data, and by then the form
  // has been filled from it.
  const [form, setForm] = useState<SettingsForm>(START_FORM);
  // The form is filled from each new reply (another household's included), while drawing.
  const [filledFrom, setFilledFrom] = useState<typeof data>(undefined);
  // The comparison is by identity. The same reply keeps what the user has typed, and only a new
  // object refills the form. Setting state here makes React draw again at once, before the old
  // texts reach the screen, as an effect would not.
  if (data !== undefined && data !== filledFrom) {
    // Remembering the reply ends the loop: without it each draw would fill the form and ask for
    // another draw.
    setFilledFrom(data);
    setForm(formFromSettings(data));
  }
  const [saving, setSaving] = useState(false);
  // Merges a patch into the form, so change({ dueDay: '5' }) leaves the other fields alone.
  const change = mergeInto(setForm);

  const save = async () => {
    // Drops a second press while a save is running.
    if (saving) return;
    // The result is either a body to send or a title and message to show. A due day of '29' ends
    // here: the toast names the allowed days, nothing is sent and the typed text stays.
    const check = checkSettings(form);
    if (!check.ok) {
      Toast.error(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      await HostelService.updateSettings(householdId, check.body);
      // Done only after the service accepted the body. The query does not reload on focus, so
      // without this its data would still be the settings from before the save.
      settings.setData(() => check.body);
      Toast.success('Saved', 'New bills will use these charges.');
      // Part of the success path only; a failed save skips it and leaves the user on the form with
      // everything typed.
      goBackOrHome();
    } catch (error) {
      Toast.error('Could not save', errorMessage(error, 'Please try again.'));
    } finally {
      // Also runs after a failure, so the button can be pressed again.
      setSaving(false);
    }
  };

  // Stands before a fixed late fee inside the field, while the labels use the currency as it is
  // given: for INR the label is "Late fee (INR)" and the prefix is the rupee sign.
  const symbol = getCurrencySymbol(currency);
  // A function that returns an element, not a component. A component defined here would be a new
  // type on every draw, so its field would be remounted and lose focus at each keystroke. The key
  // picks both the value read and the one patched; the class name lets the last field of a section
  // drop its margin.
  const money = (label: string, key: 'rate' | 'water' | 'wifi' | 'maintenance', className = 'mb-3') => (
    <MoneyInput label={label} currency={currency} value={form[key]} onChangeText={(amount) => change({ [key]: amount })} placeholder="0" className={className} />
  );
  // Changes only the label and the prefix of the late fee. The typed value stays when the type is
  // switched, so '100' goes from an amount to a percentage.
  const percent = form.lateFeeType === 'PERCENT';
  // Only settings that came from the service are offered: saving blank fields would wipe every charge.
  const showForm = data !== undefined;

  // While first loading, placeholders stand above a disabled Save button. A failed load without
  // data leaves only the error and its retry, with no Save. If data is already there, a failure
  // appears in compact form above the fields and Save remains. With no household none of these is
  // drawn. The button's bottom padding adds 12 to the device inset, so an inset of 34 gives 46.
  return (
    <HostelFrame title="Hostel settings" subtitle="Charges, due date and late fees" form>
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        {loading ? (
          <LoadingRows testID="settings-loading" count={3} className="mb-4 h-[120px] w-full rounded-2xl" />
        ) : null}
        {loadFailure ? (
          <LoadError title="Could not load settings" message={loadFailure} onRetry={retry} retrying={isFetching} compact={showForm} />
        ) : null}
        {showForm ? (
          <>
            <Section title="Electricity" color={HOSTEL_COLORS.partial}>
              {money(`Rate per unit (${currency})`, 'rate', 'mb-2')}
              <Typography className="text-xs text-gray-500 dark:text-gray-400">
                Each room’s meter units × this rate, split between the room’s tenants.
              </Typography>
            </Section>
            <Section title="Fixed charges per tenant" color={HOSTEL_COLORS.rooms} right={`${formatMoney(fixedChargesTotal(form), currency)}/mo`}>
              {money('Water', 'water')}
              {money('Wi-Fi', 'wifi')}
              {money('Maintenance', 'maintenance', '')}
            </Section>
            <Section title="Due date" color={HOSTEL_COLORS.billing}>
              <View className="mb-3 flex-row gap-3">
                <View className="flex-1">
                  <Input
                    label="Due on day"
                    placeholder="5"
                    value={form.dueDay}
                    onChangeText={(t) => change({ dueDay: digitsOnly(t) })}
                    keyboardType="number-pad"
                    maxLength={2}
                  />
                </View>
                <View className="flex-1">
                  <Input
                    label="Grace days"
                    placeholder="3"
                    value={form.graceDays}
                    onChangeText={(t) => change({ graceDays: digitsOnly(t) })}
                    keyboardType="number-pad"
                    maxLength={2}
                  />
                </View>
              </View>
              <View className="flex-row items-center">
                <View className="mr-3 flex-1">
                  <Typography className="text-sm font-semibold">Prorate first & last month</Typography>
                  <Typography className="text-xs text-gray-500 dark:text-gray-400">
                    Charge only the days stayed when moving in or out mid-month
                  </Typography>
                </View>
                <Switch value={form.prorate} onValueChange={(prorate) => change({ prorate })} accessibilityLabel="Prorate first & last month" />
              </View>
            </Section>
            <Section title="Late fee" color={HOSTEL_COLORS.due}>
              <View className="mb-3">
                <Segmented<LateFeeType>
                  options={[
                    { value: 'FIXED', label: 'Fixed amount' },
                    { value: 'PERCENT', label: '% of bill' },
                  ]}
                  value={form.lateFeeType}
                  onChange={(lateFeeType) => change({ lateFeeType })}
                />
              </View>
              <Input
                label={percent ? 'Late fee (%)' : `Late fee (${currency})`}
                prefix={percent ? '%' : symbol}
                placeholder="0"
                value={form.lateFeeValue}
                onChangeText={(t) => change({ lateFeeValue: cleanAmountField(t) })}
                keyboardType="decimal-pad"
                className="mb-2"
              />
              <Typography className="text-xs text-gray-500 dark:text-gray-400" testID="late-fee-hint">
                {`Added once to bills still unpaid ${form.graceDays || '0'} day(s) after the due date. Set 0 to turn it off. You can waive it per bill.`}
              </Typography>
            </Section>
          </>
        ) : null}
      </ScrollView>
      {loading || showForm ? (
        <View className="px-5 pt-3" style={{ paddingBottom: bottom + 12 }}>
          <Button label="Save settings" onPress={() => void save()} isDisabled={loading} isLoading={saving} />
        </View>
      ) : null}
    </HostelFrame>
  );
}
