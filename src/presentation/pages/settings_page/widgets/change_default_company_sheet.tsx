/*
 * Shows the companies the member can switch to and reports the one tapped. After the first frame
 * it notes the current default company and asks LocalCubit for the list; the loading, failed and
 * success states that follow come back through a listener into local state, which decides what is
 * drawn. The sheet does not switch anything itself: onSelect leaves confirming and requesting to
 * the caller.
 */
import React, { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CompanyModel } from '@/domain/model/company_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  GetCompaniesListState,
  _$FailedGetCompaniesListState,
  _$LoadingGetCompaniesListState,
  _$SuccessGetCompaniesListState,
} from '@/presentation/bloc/general/local/local_states';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { useColorScheme } from '@/presentation/config/theme_context';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { useStrings } from '@/presentation/l10n/localizations';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { CustomRadioButton } from '@/presentation/ui/widgets/radio_button';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * Five bars of 44 with four gaps of 8 between them take 5 × 44 + 4 × 8 = 252 points of height.
 */
const PLACEHOLDER_BARS = 5;

/**
 * LocalCubit serves the whole app and emits other states too; this filter is also what makes the
 * cast in the listener hold.
 */
const isCompaniesState = (_previous: unknown, state: unknown) => state instanceof GetCompaniesListState;

export interface ChangeDefaultCompanySheetProps {
  /** Called with a company other than the current default one. */
  onSelect: (company: CompanyModel) => void;
}

/** The member's companies to pick the default one from, the current one marked. */
export function ChangeDefaultCompanySheet({ onSelect }: ChangeDefaultCompanySheetProps) {
  const strings = useStrings();
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const localCubit = useHolder(LocalCubit);
  // Taken once after the sheet opens, so the mark does not move while the list is on screen.
  const [selectedCompany, setSelectedCompany] = useState<CompanyModel>();
  // Only lists asked for by this sheet count: the app-wide holder may still carry an older one.
  const [state, setState] = useState<GetCompaniesListState>();
  const [notice] = useState(() => new FailureNotice());

  useHolderListener(
    localCubit,
    (next) => {
      setState(next as GetCompaniesListState);
      if (next instanceof _$FailedGetCompaniesListState) notice.failed();
    },
    isCompaniesState,
  );

  // The request waits until the first frame is done, by which time the listener above is in place
  // to receive the loading state.
  useEffect(() => {
    let mounted = true;
    postFrameCallback(() => {
      // The sheet may be closed before the callback runs; without this check it would still set
      // state and send the request.
      if (!mounted) return;
      setSelectedCompany(localCubit.defaultCompany);
      // Comes before the request so that a failure reported by the listener belongs to this
      // attempt.
      notice.begin();
      void localCubit.getCompaniesList();
    });
    return () => {
      mounted = false;
    };
  }, [localCubit, notice]);

  // Until the first state arrives nothing is drawn under the title. An empty list of companies
  // looks the same.
  let list: React.ReactNode = null;
  if (state instanceof _$LoadingGetCompaniesListState) {
    list = (
      <View testID="companies-loading" style={styles.bars}>
        {Array.from({ length: PLACEHOLDER_BARS }, (_, index) => (
          <SkeletonWidget key={index} width={width} height={44} />
        ))}
      </View>
    );
  } else if (state instanceof _$FailedGetCompaniesListState) {
    list = <CustomErrorWidget message={state.error} />;
  } else if (state instanceof _$SuccessGetCompaniesListState) {
    list = state.companies.map((company, index) => {
      const isDefault = company.id === selectedCompany?.id;
      const pick = () => {
        // A company equal to the current default is not reported, so tapping it does nothing and
        // no needless confirmation opens.
        if (!selectedCompany || !company.equals(selectedCompany)) onSelect(company);
      };
      // The index stands in for a missing id, so the third company without one gets the key
      // company-2. The divider is drawn before each company but the first, which leaves none after
      // the last. The row and its radio button share pick, so a tap on either has the same result.
      return (
        <Fragment key={company.id ?? `company-${index}`}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: scheme.outline }]} /> : null}
          <Pressable
            testID={`company-${company.id}`}
            accessibilityRole="button"
            onPress={pick}
            style={styles.row}
          >
            <View style={styles.name}>
              <TextWidget.medium
                text={company.companyName ?? ''}
                additionalStyle={{ fontSize: 14 }}
                maxLines={1}
              />
              {isDefault ? (
                <TextWidget.medium
                  text={strings.defaultCompanyMark}
                  additionalStyle={{ fontSize: 12, color: scheme.primary }}
                />
              ) : null}
            </View>
            <CustomRadioButton isSelected={isDefault} onTap={pick} />
          </Pressable>
        </Fragment>
      );
    });
  }

  return (
    <View style={styles.column}>
      <TextWidget.bold text={strings.myCompanies} style={{ fontSize: 18 }} />
      <View>{list}</View>
    </View>
  );
}

/**
 * The placeholder bars are as wide as the window, which can exceed the sheet's inner width, so
 * bars clips what sticks out.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  bars: { gap: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1 },
});
