// Test support: the payment screens over an appointment component whose answers a test scripts.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { MultiBlocProvider, provide } from '../../../../../core/bloc';
import { SheetHost } from '../../../../widgets/modals/sheet_host';

export type ScriptedVisits = ConstructorParameters<typeof AppointmentBloc>[0];

/** A repository whose calls a test answers; an unscripted call never settles. */
export function scriptedVisits(over: Partial<ScriptedVisits>): ScriptedVisits {
  const never = () => new Promise<never>(() => undefined);
  return {
    getAppointments: never,
    getAppointmentDetails: never,
    appointmentBookingRequest: never,
    cancelAppointment: never,
    appointmentFeedbackFollowupUpdate: never,
    getPaymentStatusDetails: never,
    ...over,
  };
}

export function mountWith(bloc: AppointmentBloc, ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <MultiBlocProvider providers={[provide(AppointmentBloc, () => bloc)]}>{ui}</MultiBlocProvider>
        <SheetHost />
      </View>
    </SafeAreaProvider>,
  );
}
