// The month calendar of the day bar. It opens on the chosen day's month and follows the chosen
// day when the day moves into another month; its own arrows move only the shown month.
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { dayjs } from './dates';
import { startOfLocalDay } from './dayBar';

// a day's name holds its number as shown ("November 29", not "November 29th"), so speech
// input that says the number it sees finds the button
const labels = {
  labelDayButton: (date: Date, modifiers: { today?: boolean; selected?: boolean }) =>
    `${modifiers.today ? 'Today, ' : ''}${dayjs(date).format('dddd, MMMM D, YYYY')}${modifiers.selected ? ', selected' : ''}`,
};

export interface MonthCalendarProps {
  day: Date;
  onPick: (day: Date) => void;
}

const monthKey = (date: Date) => date.getFullYear() * 12 + date.getMonth();

export default function MonthCalendar({ day, onPick }: MonthCalendarProps) {
  const [month, setMonth] = useState(day);
  const [followed, setFollowed] = useState(monthKey(day));
  if (followed !== monthKey(day)) {
    // the chosen day moved into another month: show that month
    setFollowed(monthKey(day));
    setMonth(day);
  }
  return (
    <div className="day-calendar">
      <DayPicker
        month={month}
        onMonthChange={setMonth}
        modifiers={{ selected: day }}
        onDayClick={(clicked) => onPick(startOfLocalDay(clicked))}
        showOutsideDays
        labels={labels}
      />
    </div>
  );
}
